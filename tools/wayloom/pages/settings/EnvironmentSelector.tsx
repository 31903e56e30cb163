import { Layout, SegmentControl } from '../../kit';
import { useWayloom } from '../../provider';

/** The environment switch at the top of both pages; absent with fewer than two environments. */
export function EnvironmentSelector() {
  const { environment, environments, setEnvironment } = useWayloom();
  if (environments.length <= 1) return null;
  return (
    <Layout.Cal spacing={1} testID="wayloom.environments">
      <SegmentControl
        segments={environments.map((name) => ({ title: name, value: name }))}
        value={environment}
        onChange={setEnvironment}
      />
    </Layout.Cal>
  );
}
