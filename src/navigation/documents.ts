import { gql } from '@apollo/client';

/**
 * Runs the action that an outside link names (its function and optional id) and answers the
 * address of the page to show afterwards. The operation name keeps the server's spelling.
 */
export const mutaionExecDeepLink = gql`
  mutation mutaionExecDeepLink($func: funcType!, $id: Int) {
    execDeepLink(func: $func, id: $id)
  }
`;
