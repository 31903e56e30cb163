import type { IllustrationName } from '../illustrations';

/** The parameters of the route "flow-stub". */
export type FlowStubParams = {
  title: string;
  /** The explanation under the headline (a server's message on a failure page). */
  subtitle?: string;
  illustrationName: IllustrationName;
  buttonTitle: string;
  /** The earlier page of the root stack the button returns to. */
  nextScreenRoute: keyof ReactNavigation.RootParamList;
};
