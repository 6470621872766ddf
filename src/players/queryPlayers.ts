import { gql } from '@apollo/client';

/** The club's players and the most chosen ones; withoutFarmPlayer leaves the farm team out. */
export const queryPlayers = gql`
  query queryPlayers($withoutFarmPlayer: Boolean) {
    players(withoutFarmPlayer: $withoutFarmPlayer) {
      id
      uniformCharacter
      name
      positionType
      isInTeam
      faceImgUrl
      numberImgUrl
      galleryImgUrl
    }
    hotPlayers {
      id
      uniformCharacter
      name
      positionType
      isInTeam
      faceImgUrl
      numberImgUrl
      galleryImgUrl
    }
  }
`;
