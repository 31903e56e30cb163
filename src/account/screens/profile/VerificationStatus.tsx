/*
 * Draws a card with the client's avatar, full name and a status line. It holds no state:
 * isVerified alone picks the icon, the colour and the caption.
 */
import { createStyleSheet, useStyles } from '@kit/theme';
import { View } from 'react-native';

import { Cell, Icon } from '@/shared/ui';
import { AvatarView } from '@/shared/ui/avatar-view';
import { Typography } from '@/shared/ui/primitives';

export interface VerificationStatusProps {
  fullName: string;
  shortName: string;
  isVerified: boolean;
}

/**
 * The profile test looks both captions up by their literal wording, so a change here has to be
 * repeated there.
 */
export const VERIFIED_TEXT = 'Профиль верифицирован менеджером';
export const PENDING_TEXT = 'Профиль на проверке менеджера';

/** Who is logged in, and whether the manager has checked the profile yet. */
export function VerificationStatus({ fullName, shortName, isVerified }: VerificationStatusProps) {
  const styles = useStyles(sheet);
  // Shared by the icon and the caption so the two cannot differ: true gives a positive
  // CheckVerified line, false a warning Clock line.
  const color = isVerified ? 'textPositive' : 'textWarning';
  return (
    <View style={styles.card} testID="profile.verification">
      <Cell
        leadingContent={
          <View style={styles.row}>
            <AvatarView shortName={shortName} />
            <View style={styles.texts}>
              <Typography variant="subhead1" testID="profile.full-name">
                {fullName}
              </Typography>
              <View style={styles.status}>
                <Icon name={isVerified ? 'CheckVerified' : 'Clock'} color={color} />
                <Typography variant="caption1" color={color} style={styles.statusText}>
                  {isVerified ? VERIFIED_TEXT : PENDING_TEXT}
                </Typography>
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so shrinking is allowed at each nested
 * level; otherwise a long name or caption would run past the card and be cut off by its hidden
 * overflow.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.palette.surface.layer1, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  texts: { flexShrink: 1, gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { flexShrink: 1 },
}));
