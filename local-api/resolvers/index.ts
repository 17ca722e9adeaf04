/*
 * Gathers the resolver maps of the feature modules into the one array a GraphQL Yoga schema is
 * built from, headed by a small inline map that answers apiVersion with a fixed string. A
 * feature's resolvers join the schema through this array, so a new module has to be both imported
 * and listed. Feature modules take the ResolverMap type from here while this module imports their
 * values; that import should stay type-only, as it is erased and leaves no import cycle at run
 * time.
 */
import type { createSchema } from 'graphql-yoga';

import type { LocalApiContext } from '../context';
import type { Resolvers as SchemaResolvers } from '../generated/resolvers';
import { accountResolvers } from './account';
import { appStateResolvers } from './appState';
import { authenticationResolvers } from './authentication';
import { bulletinResolvers } from './bulletins';
import { chartPropertyResolvers } from './chartProperties';
import { chatResolvers } from './chat';
import { conversationResolvers } from './conversations';
import { demoResolvers } from './demo';
import { dropInClinicResolvers } from './dropInClinic';
import { drugScreeningResolvers } from './drugScreening';
import { enrollmentResolvers } from './enrollment';
import { eventResolvers } from './events';
import { flowBasedTaskResolvers } from './flowBasedTasks';
import { homeResolvers } from './home';
import { insuranceRoiResolvers } from './insuranceRoi';
import { locationVerificationResolvers } from './locationVerification';
import { hrqolResolvers } from './hrqol';
import { motivationResolvers } from './motivations';
import { npsResolvers } from './nps';
import { peerHubResolvers } from './peerHub';
import { noticeResolvers } from './notices';
import { recordResolvers } from './records';
import { reviewAgreementResolvers } from './reviewAgreements';
import { treatmentAgreementResolvers } from './treatmentAgreement';
import { videoResolvers } from './video';
import { visitReasonResolvers } from './visitReason';
import { visitSummaryResolvers } from './visitSummary';

/**
 * Read off createSchema's own first parameter, with LocalApiContext as the context, so the type
 * follows the library. The resolvers option may be left out there, and NonNullable removes the
 * undefined that this brings.
 */
export type Resolvers = NonNullable<
  Parameters<typeof createSchema<LocalApiContext>>[0]['resolvers']
>;

/** What one feature's resolver module exports: resolvers typed by the schema. */
export type ResolverMap = SchemaResolvers;

// One resolver module per feature joins this list as the app grows.
export const resolvers: Resolvers = [
  { Query: { apiVersion: () => 'local' } },
  accountResolvers,
  appStateResolvers,
  authenticationResolvers,
  bulletinResolvers,
  chartPropertyResolvers,
  chatResolvers,
  conversationResolvers,
  peerHubResolvers,
  demoResolvers,
  dropInClinicResolvers,
  drugScreeningResolvers,
  enrollmentResolvers,
  eventResolvers,
  flowBasedTaskResolvers,
  homeResolvers,
  insuranceRoiResolvers,
  hrqolResolvers,
  locationVerificationResolvers,
  motivationResolvers,
  npsResolvers,
  noticeResolvers,
  recordResolvers,
  reviewAgreementResolvers,
  treatmentAgreementResolvers,
  videoResolvers,
  visitReasonResolvers,
  visitSummaryResolvers,
];
