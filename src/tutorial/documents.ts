import { gql } from '@apollo/client';

/** The user's records of the given targets' states. */
export const queryTutorialStates = gql`
  query tutorialStates($targets: [TutorialTargetType]!) {
    tutorialStates(targets: $targets) {
      userId
      target
      state
      completedAt
    }
  }
`;

/** The server's definitions of the given targets: states, step texts and pictures. */
export const queryTutorialTargetStates = gql`
  query queryTutorialTargetStates($targets: [TutorialTargetType]) {
    tutorialTargetStates(targets: $targets)
  }
`;

/** Records a state of a target as completed by the user. */
export const mutationTutorialComplete = gql`
  mutation mutationTutorialComplete($target: TutorialTargetType!, $state: String!) {
    tutorialComplete(target: $target, state: $state) {
      userId
      target
      state
      completedAt
    }
  }
`;

/** Creates the user's records of the targets where they are missing. */
export const mutationFindOrCreateTutorialStates = gql`
  mutation mutationFindOrCreateTutorialStates($targets: [TutorialTargetType]!) {
    createTutorialStates(targets: $targets) {
      userId
      target
      state
      completedAt
    }
  }
`;
