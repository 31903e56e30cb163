import { TextInput } from '../../kit';
import { useWayloom } from '../../provider';

const DESCRIPTION = 'Autosave enabled\nExample: http://127.0.0.1:3100';

/**
 * One address field for each scheme with a mock server. The typed text is stored as it is, on
 * every keystroke; until the first edit the field shows the configured address.
 */
export function MockServerForm() {
  const { wayloom, settings } = useWayloom();
  return wayloom
    .getSchemas()
    .map(({ name, server }) =>
      server ? (
        <TextInput
          key={name}
          testID={`wayloom.mock-server.${name}`}
          label={`Mock server url for ${name}`}
          description={DESCRIPTION}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="url"
          value={settings.servers[name]?.domain ?? server.domain}
          onChangeText={(domain) =>
            wayloom.updateMockServerSettings(name, (current) => ({ ...current, domain }))
          }
        />
      ) : null,
    );
}
