/*
 * Renders the settings page, in one case beside the home page, and reads the switch and the
 * address fields by role and label. What the page changed is then read from the tool that
 * `renderInTool` returns, through its context and its environment callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInTool } from '../../provider/testing';
import { HomePage } from '../home';
import { SettingsPage } from './SettingsPage';

const field = (scheme: string) => screen.getByLabelText(`Mock server url for ${scheme}`);
/**
 * Looks inside one page's container, because both pages draw the same switch and a search of the
 * whole screen would mix their segments.
 */
const segments = (page: string) =>
  within(screen.getByTestId(page))
    .getAllByRole('radio')
    .map((segment) => [
      String(segment.props.accessibilityLabel),
      Boolean(segment.props.accessibilityState.checked),
    ]);

describe('SettingsPage', () => {
  it('shows the chosen environment on both pages and hands it to the application', () => {
    const tool = renderInTool(
      <>
        <View testID="home">
          <HomePage />
        </View>
        <View testID="settings">
          <SettingsPage />
        </View>
      </>,
    );
    expect(segments('settings')).toEqual([
      ['dev', true],
      ['prod', false],
    ]);
    fireEvent.press(within(screen.getByTestId('settings')).getByRole('radio', { name: 'prod' }));
    // Pressed on one page and read on the other: the choice is shared through the provider, not
    // held by each switch.
    expect(segments('home')).toEqual([
      ['dev', false],
      ['prod', true],
    ]);
    expect(tool.onChangeEnvironment).toHaveBeenCalledWith('prod');
    expect(tool.context().environment).toBe('prod');
  });

  // Each row wraps its list once more, so the case receives the list itself as its one argument:
  // `['dev']`, then `[]`.
  it.each([[['dev']], [[]]])('draws no selector with the environments %j', (environments) => {
    renderInTool(<SettingsPage />, { environments, environment: environments[0] ?? '' });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(field('client')).toBeTruthy();
  });

  it('shows the configured addresses until edited, and stores each field apart, as typed', () => {
    const tool = renderInTool(<SettingsPage />);
    expect(field('client').props.value).toBe('http://127.0.0.1:3100');
    expect(field('portal').props.value).toBe('http://127.0.0.1:3101');

    fireEvent.changeText(field('client'), '');
    // An emptied field stays empty because the form falls back with `??`, which replaces a missing
    // address but not "".
    expect(field('client').props.value).toBe('');
    expect(tool.context().settings.servers).toEqual({ client: { domain: '' } });

    fireEvent.changeText(field('portal'), 'abc');
    expect(tool.context().settings.servers).toEqual({
      client: { domain: '' },
      portal: { domain: 'abc' },
    });
    expect(field('client').props.value).toBe('');
  });
});
