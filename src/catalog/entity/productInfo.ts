import type { PortalModels } from '@/shared/api';
import { mapFile, type FileItem } from '@/shared/lib/files';
import { checkIsSafeLink } from '@/shared/lib/links';
import { extractImageAndHtml } from '@/shared/lib/html';

/** The card asks for this many related products and shows only that first page. */
export const RELATED_PRODUCTS_MAX_COUNT = 4;

/** One displayable line of an HTML parameter value. */
export interface HTMLSectionPart {
  /** The line's list icon. */
  image?: string;
  text: string;
  /** The line held a Russian-variant element: drawn tighter. */
  isSmallSection: boolean;
}

export interface HTMLParameter {
  name: string;
  htmlValues: HTMLSectionPart[];
}

export interface ConformityCertificate {
  id: string;
  iconUrl?: string;
  name: string;
  relatedUrl?: string;
}

export interface DocumentationGroup {
  title: string;
  files: FileItem[];
}

export interface AdditionalBlock {
  name: string;
  siteUrl: string;
}

/** The product card's view model. */
export interface ProductInfoUi {
  title: string;
  subtitle?: string;
  images: { uri: string }[];
  /** HTML. */
  description: string;
  advantages: string[];
  standards: string[];
  conformityAndPermitsCertificates: ConformityCertificate[];
  certificates: HTMLParameter[];
  technicalData: HTMLParameter[];
  documentation: DocumentationGroup[];
  questionnaires: FileItem[];
  additionalBlocks: AdditionalBlock[];
}

// A line break: "br" in any case, blanks, an optional slash.
const LINE_BREAK = /<br\s*\/?>/gi;

/** An HTML parameter value cut at its line breaks into lines, each with its icon; empty ones go. */
export function mapHTMLSections(value: string): HTMLSectionPart[] {
  return value.split(LINE_BREAK).flatMap((piece) => {
    const { html, image, isIncludeRowRag } = extractImageAndHtml(piece);
    if (html.trim() === '') return [];
    const part: HTMLSectionPart = { text: html, isSmallSection: isIncludeRowRag };
    if (image !== undefined) part.image = image;
    return [part];
  });
}

// The site leaves out a block a product lacks: a missing list reads as an empty one.
function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]).slice() : [];
}

const texts = (value: readonly unknown[] | null | undefined): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');

const toParameter = ({ name, value }: { name: string; value: string }): HTMLParameter => ({
  name,
  htmlValues: mapHTMLSections(typeof value === 'string' ? value : ''),
});

function toCertificate(record: PortalModels.ProductCertificateModel): ConformityCertificate {
  const certificate: ConformityCertificate = { id: record.id, name: record.name };
  if (record.iconUrl) certificate.iconUrl = record.iconUrl;
  // Opened in the web viewer: only a web address counts, anything else is as good as none.
  if (record.relatedUrl && checkIsSafeLink(record.relatedUrl)) {
    certificate.relatedUrl = record.relatedUrl;
  }
  return certificate;
}

/** The product response's body as the card draws it; nothing without a body. */
export function mapProductInfo(
  body: PortalModels.CatalogProductResponse | null | undefined,
): ProductInfoUi | undefined {
  if (!body) return undefined;
  const product: ProductInfoUi = {
    title: body.name,
    images: texts(body.imageUrls).map((uri) => ({ uri })),
    description: body.application?.value ?? '',
    advantages: texts(body.advantages?.value),
    // The wire spells the member so.
    standards: texts(body.standarts?.value),
    conformityAndPermitsCertificates: listOf(body.certificatesOfConformityAndPermits).map(
      toCertificate,
    ),
    certificates: listOf(body.certificates).map(toParameter),
    technicalData: listOf(body.technicalData).map(toParameter),
    documentation: listOf(body.documentation).map((group) => ({
      title: group.groupName,
      files: listOf(group.documents).map(mapFile),
    })),
    questionnaires: listOf(body.questionnaires).map(mapFile),
    additionalBlocks: listOf(body.additionalBlocks).flatMap(({ name, siteUrl }) =>
      typeof siteUrl === 'string' && siteUrl !== '' && checkIsSafeLink(siteUrl)
        ? [{ name, siteUrl }]
        : [],
    ),
  };
  if (body.subcategoryName) product.subtitle = body.subcategoryName;
  return product;
}
