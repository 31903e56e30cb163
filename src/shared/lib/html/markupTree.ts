import { escapeAttribute, escapeText } from './escape';
import { HIDDEN_ELEMENTS, parseHtml, VOID_ELEMENTS } from './parse';

export type TextNode = { kind: 'text'; value: string };
export type ElementNode = {
  kind: 'element';
  name: string;
  attributes: Array<[name: string, value: string]>;
  children: MarkupNode[];
};
export type MarkupNode = TextNode | ElementNode;

const ELEMENT_NAME = /^[a-z][a-z0-9]*(?:[-:][a-z0-9]+)*$/;
const ATTRIBUTE_NAME = /^[a-z_:][a-z0-9_.:-]*$/;
const EVENT_HANDLER = /^on/;
const TEXT_CHUNKS = /\s+|\S+/g;

type Frame = { node: ElementNode | null; complete: boolean };

const safeAttributes = (attributes: Record<string, string>): ElementNode['attributes'] =>
  Object.entries(attributes).filter(
    ([name]) => ATTRIBUTE_NAME.test(name) && !EVENT_HANDLER.test(name),
  );

/**
 * Reads markup into a tree that is safe to write back: hidden elements and event-handler
 * attributes are left out, elements with names that could not be written back are unwrapped,
 * and a tag left unfinished at the end is dropped, as the parser does.
 * With a limit, text stops before the first white-space run or word that would exceed it.
 */
export function readMarkupTree(markup: string, limit = Infinity): ElementNode {
  const root: ElementNode = { kind: 'element', name: '', attributes: [], children: [] };
  const frames: Frame[] = [];
  let hiddenDepth = 0;
  let count = 0;
  let stopped = false;

  const parent = (): ElementNode => {
    for (let i = frames.length - 1; i >= 0; i -= 1) {
      const node = frames[i]?.node;
      if (node) return node;
    }
    return root;
  };

  const append = (target: ElementNode, text: string) => {
    const last = target.children[target.children.length - 1];
    if (last?.kind === 'text') last.value += text;
    else target.children.push({ kind: 'text', value: text });
  };

  let pendingText = '';
  const flushText = () => {
    const target = parent();
    for (const chunk of pendingText.match(TEXT_CHUNKS) ?? []) {
      if (count + chunk.length > limit) {
        stopped = true;
        break;
      }
      count += chunk.length;
      append(target, chunk);
    }
    pendingText = '';
  };

  parseHtml(markup, {
    onopentagname(name) {
      flushText();
      if (HIDDEN_ELEMENTS.has(name)) hiddenDepth += 1;
      const written = !stopped && hiddenDepth === 0 && ELEMENT_NAME.test(name);
      const node: ElementNode | null = written
        ? { kind: 'element', name, attributes: [], children: [] }
        : null;
      if (node) parent().children.push(node);
      frames.push({ node, complete: false });
    },
    onopentag(_name, attributes) {
      const frame = frames[frames.length - 1];
      if (!frame) return;
      frame.complete = true;
      if (frame.node) frame.node.attributes = safeAttributes(attributes);
    },
    // The parser splits text at references; a word must be judged whole.
    ontext(run) {
      if (!stopped && hiddenDepth === 0) pendingText += run;
    },
    onclosetag(name) {
      flushText();
      if (HIDDEN_ELEMENTS.has(name)) hiddenDepth -= 1;
      const frame = frames.pop();
      if (frame?.node && !frame.complete) {
        const siblings = parent().children;
        siblings.splice(siblings.indexOf(frame.node), 1);
      }
    },
    onend: flushText,
  });
  return root;
}

/** Every element of the tree, each before its descendants (no recursion: nesting may be deep). */
function elementsInOrder(root: ElementNode): ElementNode[] {
  const order: ElementNode[] = [];
  const pending: ElementNode[] = [root];
  for (let node = pending.pop(); node; node = pending.pop()) {
    order.push(node);
    for (const child of node.children) if (child.kind === 'element') pending.push(child);
  }
  return order;
}

/** Removes the elements chosen by `isRemovable` that hold no visible text, with their content. */
export function removeBlankElements(
  root: ElementNode,
  isRemovable: (element: ElementNode) => boolean,
): void {
  const order = elementsInOrder(root);
  const visible = new Set<ElementNode>();
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const node = order[i];
    if (!node) continue;
    const hasText = node.children.some((child) =>
      child.kind === 'text' ? child.value.trim() !== '' : visible.has(child),
    );
    if (hasText) visible.add(node);
  }
  for (const node of order) {
    node.children = node.children.filter(
      (child) => child.kind === 'text' || visible.has(child) || !isRemovable(child),
    );
  }
}

const openingTag = ({ name, attributes }: ElementNode): string =>
  `<${name}${attributes.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('')}>`;

/** Writes the content of the root with every text and attribute value escaped. */
export function writeMarkupTree(root: ElementNode): string {
  const output: string[] = [];
  const pending: Array<MarkupNode | string> = [...root.children].reverse();
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (typeof item === 'string') {
      output.push(item);
    } else if (item.kind === 'text') {
      output.push(escapeText(item.value));
    } else {
      output.push(openingTag(item));
      if (!VOID_ELEMENTS.has(item.name)) pending.push(`</${item.name}>`);
      for (let i = item.children.length - 1; i >= 0; i -= 1) {
        const child = item.children[i];
        if (child) pending.push(child);
      }
    }
  }
  return output.join('');
}
