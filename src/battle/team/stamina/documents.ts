// The stamina documents: start-up reads the stamina for every gauge (staminaLoader), apart from
// the game tab's own documents, which load with the tab.
import { gql } from '@apollo/client';

/** One stamina reading with the recovery items and their nearest expiry. */
export const queryUserStaminaInfo = gql`
  query queryUserStaminaInfo {
    me {
      userStaminaInfo {
        currentStamina
        restSecForNextStamina
      }
      staminaItemInfo {
        itemNumAll
        itemNumWillLose
        dateWillLose
      }
    }
  }
`;

/** With `confirm` true the server only checks the use of `num` items; with false it uses them. */
export const mutationRecoverUserStamina = gql`
  mutation recoverUserStamina($confirm: Boolean!, $num: Int) {
    recoverUserStamina(confirm: $confirm, num: $num) {
      currentStamina
      restSecForNextStamina
    }
  }
`;
