import { Section } from './Section';
import { ViewersDemo } from './ViewersDemo';

/** The image slider, the PDF viewer and the web view, and the limits of a file pick. */
export function ViewersSection() {
  return (
    <Section id="viewers" title="Просмотр файлов">
      <ViewersDemo />
    </Section>
  );
}
