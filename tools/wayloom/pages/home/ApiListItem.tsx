import type { OpenAPIV3 } from 'openapi-types';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MethodBadge, Typography } from '../../kit';
import { ApiDetails } from '../details';

/** The methods listed, in this order whatever the document's; PATCH and the rest never are. */
export const LISTED_METHODS = ['get', 'post', 'put', 'delete'] as const;
type ListedMethod = (typeof LISTED_METHODS)[number];

export const endpointId = (path: string, method: string) => `${path}${method}`;

export type ApiListItemProps = OpenAPIV3.PathItemObject & {
  path: string;
  /** The open endpoint, or "" when none is. */
  shownDetailsID: string;
  onPress: (path: string, method: string) => void;
};

/** The rows of one path, one per listed method it holds; the open one shows its panel. */
export function ApiListItem({ path, shownDetailsID, onPress, ...item }: ApiListItemProps) {
  return LISTED_METHODS.filter((method) => item[method]).map((method: ListedMethod) => {
    const operation = item[method]!;
    const open = shownDetailsID === endpointId(path, method);
    return (
      <View key={method}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={`${method} ${path}`}
          testID={`wayloom.endpoint.${method}.${path}`}
          style={styles.row}
          onPress={() => onPress(path, method)}
        >
          <MethodBadge method={method}>{method}</MethodBadge>
          <Typography variant={open ? 'body2' : 'body1'} style={styles.path}>
            {path}
          </Typography>
        </TouchableOpacity>
        {open ? (
          <ApiDetails
            path={path}
            method={method}
            parameters={operation.parameters}
            responses={operation.responses}
          />
        ) : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  path: { flex: 1 },
});
