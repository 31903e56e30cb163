/*
 * Connects the result page to its route, turning the route's parameters into props and a pop
 * action.
 */
import { StackActions, useNavigation, type StaticScreenProps } from '@react-navigation/native';

import { FlowStub } from './FlowStub';
import type { FlowStubParams } from './types';

type Props = StaticScreenProps<FlowStubParams>;

export function FlowStubScreen({ route }: Props) {
  const navigation = useNavigation();
  // The target route is split off because `FlowStub` takes a callback in its place.
  const { nextScreenRoute, ...stub } = route.params;
  // Removes the finished flow's pages along with this one.
  const popToScreen = () => navigation.dispatch(StackActions.popTo(nextScreenRoute));
  return <FlowStub {...stub} popToScreen={popToScreen} />;
}
