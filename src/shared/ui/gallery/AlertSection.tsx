import { AlertDemo } from './AlertDemo';
import { Section } from './Section';

/** The confirmation alert; on the web it is the in-app dialog drawn by the gallery's AlertHost. */
export function AlertSection() {
  return (
    <Section id="alert" title="Подтверждение">
      <AlertDemo />
    </Section>
  );
}
