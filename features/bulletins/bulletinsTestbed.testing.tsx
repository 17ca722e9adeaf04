/*
 * Joins the real useBulletins hook to the real BulletinCarousel, so a test steers the strip by the
 * answers it queues and reads the result from the rendered cards. Each GetCards request takes the
 * next queued value, and the Refresh button sends another request. How a refetch settled is
 * recorded in the module-level refetchOutcomes, which outlives a single test and has to be emptied
 * between tests.
 */
import { Pressable, Text } from 'react-native';

import {
  renderScreenTestbed,
  type Answer,
  type Respond,
  type ScreenTestbed,
  type ScriptedServer,
} from '../../app/testing/screenTestbed.testing';
import type { BulletinRecord } from './bulletinTypes';
import { BulletinCarousel } from './components/BulletinCarousel';
import { useBulletins } from './hooks/useBulletins';

// The bulletin strip on a home route of its own, over a server that answers GetCards from a list
// of answers, one per request (the last one repeats).

export const refetchOutcomes: string[] = [];

function BulletinsHome() {
  const { bulletins, refetch } = useBulletins();
  // Both outcomes are handled here, so a rejected refetch becomes an entry in the list and not an
  // unhandled rejection.
  const refresh = () =>
    refetch().then(
      () => refetchOutcomes.push('resolved'),
      (error: unknown) => refetchOutcomes.push(`rejected: ${String(error)}`),
    );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={refresh}>
        <Text>Refresh</Text>
      </Pressable>
      <BulletinCarousel bulletins={bulletins} screenWidth={390} />
    </>
  );
}

export type CardsAnswer = BulletinRecord[] | null | Error | Promise<Answer>;

function answerOf(answer: CardsAnswer): Answer | Promise<Answer> {
  // Errors and promises are told apart first because neither has a map method. A null answer stays
  // a null list and an empty array stays an empty list, a difference that useBulletins acts on.
  if (answer instanceof Error) return { error: answer };
  if (answer instanceof Promise) return answer;
  return {
    data: {
      getPatientBulletins: answer?.map((b) => ({ __typename: 'PatientBulletin', ...b })) ?? null,
    },
  };
}

export function bulletin(type: string, payload: Record<string, string> | string | null = null) {
  return {
    type,
    payload: typeof payload === 'object' && payload ? JSON.stringify(payload) : payload,
  };
}

/** The bulletin strip on "Mirtane", with the routes its cards lead to. */
export function renderBulletins(
  answers: CardsAnswer[],
  server: ScriptedServer = {},
): ScreenTestbed {
  // A copy, because shift would otherwise empty the caller's array.
  const queue = [...answers];
  // The head is removed only while another answer follows it: queued answers A and B give A, B, B,
  // and so on. An empty queue answers with a null list.
  const getCards: Respond = () =>
    answerOf(queue.length > 1 ? (queue.shift() ?? null) : (queue[0] ?? null));
  // The caller's server entries are spread last, so a GetCards entry among them replaces the
  // queue.
  return renderScreenTestbed({
    screens: {
      Mirtane: BulletinsHome,
      DropInClinicJoinQueue: null,
      DropInClinicInQueue: null,
      PeerHub: null,
      Chat: null,
    },
    server: { GetCards: getCards, ...server },
  });
}
