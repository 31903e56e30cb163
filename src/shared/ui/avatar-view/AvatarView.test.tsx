/*
 * Renders the badge under a test palette and checks that the initials come out unaltered and the
 * circle takes its colours from the theme.
 */
import { render, screen } from '@testing-library/react-native';

import { styleConfig } from '@/app/theme';

import { configureDistinctPalette } from '../testing/distinctTheme';
import { AvatarView } from './AvatarView';

// Lower case and a long hyphenated name would reveal any change of case or shortening.
it.each(['ИП', 'ооо', 'Анна-Мария'])('shows %p as given in a bordered circle', (shortName) => {
  const theme = configureDistinctPalette(styleConfig);
  const { all } = theme.palette;
  render(<AvatarView shortName={shortName} />);
  const initials = screen.getByTestId('avatar-view.initials');
  expect(initials).toHaveTextContent(shortName, { exact: true });
  // A line limit would cut long initials without changing the text checked above.
  expect(initials.props.numberOfLines).toBeUndefined();
  expect(initials).toHaveStyle({ color: all.textTertiary, ...theme.custom.typography.body3 });
  expect(screen.getByTestId('avatar-view')).toHaveStyle({
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: all.borderRegular,
    backgroundColor: all.layerTranslucent,
  });
});
