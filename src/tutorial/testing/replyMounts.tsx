// The tutorial's documents in the generated-replies harness: the overlay over a host that binds
// the two tutorial queries, as a hosting screen does.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { MountedReply, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import type {
  QueryTutorialTargetStatesQuery,
  TutorialStatesQuery,
  TutorialStatesQueryVariables,
} from '@/gql/graphql';
import { TutorialStore } from '@/stores/TutorialStore';
import { queryTutorialStates, queryTutorialTargetStates } from '@/tutorial/documents';
import { TutorialOverlay, type TutorialOverlayInstance } from '@/tutorial/TutorialOverlay';

const variables: TutorialStatesQueryVariables = { targets: ['Prediction'] };

function Host() {
  const states = useQuery<TutorialStatesQuery>(queryTutorialStates, { variables });
  const defs = useQuery<QueryTutorialTargetStatesQuery>(queryTutorialTargetStates, { variables });
  return (
    <TutorialOverlay
      getTargetType={(overlay: TutorialOverlayInstance) => {
        // Steps follow one another without the pause between taps, so that a run stays short.
        overlay.nextStepInfo.lockTimeout = 0;
        return 'Prediction';
      }}
      queryTutorialStates={states}
      queryTutorialTargetStates={defs}
    />
  );
}

const overlayShown = () => screen.queryByTestId('tutorial-overlay') !== null;
const tapArea = () => screen.queryByTestId(/^tutorial-(focus-)?tap-area$/);

async function mountOverlay(ctx: ReplyMountContext) {
  const store = new TutorialStore();
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider tutorialStore={store}>
        <Host />
      </Provider>
    </ApolloProvider>,
  );
  return store;
}

/** A shown overlay has a way on (a tap area) and a way out (the back button closes it). */
function overlayOutcome(store: TutorialStore): MountedReply {
  return {
    shows: () => {
      if (overlayShown()) return tapArea() ? 'data' : null;
      return store.target === null ? 'empty' : null;
    },
    leave: async () => {
      if (!overlayShown()) return;
      await act(async () => {
        screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
      });
      if (overlayShown()) throw new Error('the back button left the tutorial overlay open');
    },
  };
}

export const replyMounts: ReplyMounts = {
  queryTutorialStates: {
    async mount(ctx) {
      return overlayOutcome(await mountOverlay(ctx));
    },
  },

  queryTutorialTargetStates: {
    async mount(ctx) {
      return overlayOutcome(await mountOverlay(ctx));
    },
  },

  // Sent when a tutorial starts, over the stand-in's definitions and states.
  mutationFindOrCreateTutorialStates: {
    async mount(ctx) {
      return overlayOutcome(await mountOverlay(ctx));
    },
  },

  // Sent after the last step: the user taps through the state that runs.
  mutationTutorialComplete: {
    async mount(ctx) {
      const store = await mountOverlay(ctx);
      await ctx.settle();
      for (let taps = 0; taps < 20 && store.target !== null; taps += 1) {
        const area = tapArea();
        if (!area) break;
        await act(async () => {
          fireEvent.press(area);
        });
        await ctx.sleep(1);
      }
      return overlayOutcome(store);
    },
  },
};
