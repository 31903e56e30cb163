import { Application } from './Application';

export function App() {
  return <Application />;
}
