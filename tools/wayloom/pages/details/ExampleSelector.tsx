/*
 * Offers the documented statuses as chips and, below them, the examples of the chosen status. It
 * keeps no choice of its own: the selection is parsed from the "Prefer" header's text, and a press
 * sends a new text through `onChange`.
 */
import { Layout, Typography } from '../../kit';
import { parseQueryString, PREFER } from '../../core';
import { Chips } from './Chips';
import { getExamples, preferText, statusCodes, type Responses } from './examples';
import type { ShownParameter } from './unionParameters';

export interface ExampleSelectorProps {
  responses: Responses;
  /** The shown parameters of the place "header". */
  headers: readonly ShownParameter[];
  onChange: (prefer: string) => void;
}

/** The wanted status and example, kept as the text of the header parameter "Prefer". */
export function ExampleSelector({ responses, headers, onChange }: ExampleSelectorProps) {
  const codes = statusCodes(responses);
  // Without documented statuses nothing is drawn, even when a Prefer text is stored.
  if (codes.length === 0) return null;
  const prefer = headers.find((parameter) => parameter.name === PREFER)?.value;
  const current = typeof prefer === 'string' ? parseQueryString(prefer) : {};
  // "example=E,code=200" gives code "200" and example "E". Either may be undefined, and a code the
  // operation does not document selects no chip and yields no examples.
  const { code, example } = current;
  const examples = getExamples(responses, code);

  return (
    <Layout.Cal spacing={{ top: 1, bottom: 1 }}>
      <Typography variant="h6">Status Code:</Typography>
      <Chips
        label="Status Code"
        items={codes.map((value) => ({ title: value, value }))}
        selected={code}
        onSelect={(next) => onChange(preferText(responses, { example, code: next }))}
      />
      {examples.length > 0 ? (
        <>
          <Typography variant="h6" style={{ marginTop: 8 }}>
            Example:
          </Typography>
          <Chips
            label="Example"
            items={examples.map((value) => ({ title: value, value }))}
            selected={example}
            onSelect={(next) => onChange(preferText(responses, { example: next, code }))}
          />
        </>
      ) : null}
    </Layout.Cal>
  );
}
