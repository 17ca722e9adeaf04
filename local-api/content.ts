/*
 * Answers GraphQL queries over demo content through graphql-yoga, with a schema read from
 * content.graphql and no mutation resolvers. The resolvers hold no data of their own: for each
 * lookup they go to contentData, which keeps one content object in the state's 'Content' table, so
 * a list swapped in by setPayorCount shows in the next query. Links between records are stored as
 * ids or state names and followed only when a query selects the linked field.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { createContentData, type ContentData, type PayorSeed } from './contentData';
import type { LocalApiState } from './state';

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

interface ResourceArguments {
  filter?: { slug?: { eq?: string | null } | null } | null;
}

interface PageArguments {
  first?: number | null;
  skip?: number | null;
  orderBy?: string[] | null;
}

/** The demo content of the current reset, made on first use. */
export function contentData(state: LocalApiState): ContentData {
  const table = state.table<ContentData>('Content', () => [
    ['content', createContentData(state.resetAt)],
  ]);
  const data = table.get('content');
  if (!data) throw new Error('content table without content');
  return data;
}

/** Replaces the demo payors by the first `count` of the standard list (regional plans added). */
export function setPayorCount(state: LocalApiState, count: number): void {
  // The other content is rebuilt too, from the same resetAt, so the case-rate dates stay where
  // they were while the payors change.
  state.table<ContentData>('Content').set('content', createContentData(state.resetAt, count));
}

function page<T>(records: readonly T[], { first, skip }: PageArguments): T[] {
  const size = first ?? DEFAULT_PAGE;
  // A size of 0 is allowed and gives an empty page, null or nothing gives 20 records, and 101 is
  // an error rather than a page cut to 100.
  if (size < 0 || size > MAX_PAGE) {
    throw new GraphQLError(`first must be between 0 and ${MAX_PAGE}`);
  }
  const start = skip ?? 0;
  // With 250 payors, first 100 and skip 200 return the last 50; a skip of 250 returns an empty
  // list, not an error.
  return records.slice(start, start + size);
}

function byName<T extends { name: string }>(records: readonly T[], orderBy?: string[] | null) {
  // Sorts a copy, since sort works in place and would change the stored order for later queries.
  // With both directions listed, name_DESC wins.
  const sorted = [...records].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  if (orderBy?.includes('name_DESC')) return sorted.reverse();
  return orderBy?.includes('name_ASC') ? sorted : [...records];
}

// The content service's records: payors point at others by id, resolved on demand.
function contentResolvers(state: LocalApiState) {
  const data = () => contentData(state);
  const responseById = (id: string | null) =>
    id ? (data().responses.find((response) => response.id === id) ?? null) : null;
  const payorById = (id: string | null) =>
    id ? (data().payors.find((payor) => payor.id === id) ?? null) : null;
  return {
    Query: {
      _site: () => ({ locales: ['en'] }),
      allEligibilityStates: (_root: unknown, args: PageArguments) =>
        page(byName(data().states, args.orderBy), args),
      allEligibilityResponses: (_root: unknown, args: PageArguments) =>
        page(data().responses, args),
      allReferralCodes: (_root: unknown, args: PageArguments) => page(data().referralCodes, args),
      allPayors: (_root: unknown, args: PageArguments) => {
        const payors = args.orderBy?.includes('position_DESC')
          ? [...data().payors].reverse()
          : data().payors;
        return page(payors, args);
      },
      resource: (_root: unknown, { filter }: ResourceArguments) => {
        const slug = filter?.slug?.eq;
        const resources = data().resources;
        // Without a slug the first article answers; a slug with no article gives null.
        if (slug == null) return resources[0] ?? null;
        return resources.find((resource) => resource.slug === slug) ?? null;
      },
    },
    ReferralCodeRecord: {
      response: ({ responseId }: { responseId: string | null }) => responseById(responseId),
    },
    PayorRecord: {
      parent: ({ parentId }: PayorSeed) => payorById(parentId),
      children: ({ id }: PayorSeed) => data().payors.filter((payor) => payor.parentId === id),
      states: ({ stateNames }: PayorSeed) =>
        data().states.filter((candidate) => stateNames.includes(candidate.name)),
      eligibilityResponse: ({ responseId }: PayorSeed) => responseById(responseId),
      // For caseRateDays [1, -1] of payor 50042, the id ending in 0 is tomorrow's and the one
      // ending in 1 yesterday's.
      caseRateConfiguration: ({ id, caseRateDays }: PayorSeed) =>
        caseRateDays.map((days, index) => ({
          id: `${id}-case-rate-${index}`,
          asOf: data().today.plus({ days }).toISODate(),
        })),
    },
  };
}

// The content service behind its proxy path: a separate schema and its own demo content.
export function createContentYoga(graphqlEndpoint: string, state: LocalApiState) {
  const typeDefs = readFileSync(join(__dirname, 'content.graphql'), 'utf8');
  return createYoga({
    schema: createSchema({ typeDefs, resolvers: contentResolvers(state) }),
    graphqlEndpoint,
    logging: false,
    maskedErrors: false,
    graphiql: false,
  });
}
