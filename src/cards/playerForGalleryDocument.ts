import { gql } from '@apollo/client';

/**
 * One player's count of kinds and the player's gallery picture. Its operation name is that of
 * the player's cards (the two go out together): refetch it by this document, never by name.
 */
export const queryPlayerForGallery = gql`
  query playerCards($playerId: Int!) {
    playerForGallery(playerId: $playerId) {
      totalCardNum
      collectionNum
      player {
        galleryImgUrl
      }
    }
  }
`;
