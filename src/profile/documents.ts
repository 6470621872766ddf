import { gql } from '@apollo/client';

/**
 * The viewer's profile, the preset backgrounds and the club's players: the first-run favourite
 * player screen binds it and refetches it after saving the favourite player.
 */
export const queryMyProfile = gql`
  query queryMyProfile {
    me {
      kelvaraTicketId
      userInfo {
        id
        uId
        profile {
          id
          nickname
          note
          fanFrom
          avatarImgUrl
          avatarThumbUrl
          bgImgId
          bgImgUrl
          favoritePlayer {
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
      }
    }
    bgImgs {
      id
      imgUrl
      thumbUrl
    }
    players {
      id
      uniformCharacter
      name
      positionType
      isInTeam
      faceImgUrl
      numberImgUrl
    }
  }
`;

/** Another user as the viewer sees that user, with the number of cards there are to collect. */
export const queryFriendUser = gql`
  query queryFriendUser($id: Int!) {
    user(id: $id) {
      id
      uId
      friendStatus
      goodsHasNum
      coinNum
      starNum
      collectionNum
      badgeCountInBag
      isBlockedByMe
      isTradableWithMe
      isKelticketMember
      isResetAccount
      profile {
        id
        nickname
        note
        fanFrom
        avatarImgUrl
        avatarThumbUrl
        bgImgId
        bgImgUrl
        favoritePlayer {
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
      favoriteBadge {
        iconImgUrl
      }
      badgeSlots {
        slotNo
        badgeId
      }
      badgesRecently {
        id
        iconImgUrl
      }
      generalRankingMonthly {
        scoreUnit
        generalRankingUser {
          rank
          score
          iconImgUrl
        }
      }
      generalRankingYearly {
        generalRankingUser {
          rank
        }
      }
      friendList {
        id
        friendStatus
        profile {
          id
          nickname
          avatarThumbUrl
          note
        }
      }
      goodsCollections {
        goodsCategory {
          id
          name
          hasNum
        }
        imageUrl
      }
    }
    totalCardNum
  }
`;

/** The users the viewer has blocked; unblocking removes an entry from its cached result. */
export const queryMyBlockUsers = gql`
  query queryMyBlockUsers {
    me {
      blocksByMe {
        id
        targetUser {
          id
          profile {
            id
            nickname
            fanFrom
            avatarThumbUrl
            bgImgId
            bgImgUrl
          }
        }
      }
    }
  }
`;

export const mutationSetBlock = gql`
  mutation mutationSetBlock($targetUserId: Int!) {
    setBlock(targetUserId: $targetUserId) {
      id
      user {
        id
      }
      targetUser {
        id
        profile {
          nickname
          avatarThumbUrl
        }
      }
    }
  }
`;

export const mutationUnsetBlock = gql`
  mutation mutationUnsetBlock($targetUserId: Int!) {
    unsetBlock(targetUserId: $targetUserId) {
      id
      user {
        id
      }
      targetUser {
        id
        profile {
          nickname
          avatarThumbUrl
        }
      }
    }
  }
`;

/** The signed-in user's whole profile state: friends, requests, goods, rankings and badges. */
export const queryMyProfileFriend = gql`
  query queryMyProfileFriend {
    me {
      kelvaraTicketId
      userInfo {
        id
        uId
        profile {
          id
          nickname
          note
          fanFrom
          avatarImgUrl
          avatarThumbUrl
          bgImgId
          bgImgUrl
          favoritePlayer {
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
        goodsCollections {
          goodsCategory {
            id
            name
            hasNum
          }
          imageUrl
        }
        friendList {
          id
          friendStatus
          profile {
            id
            nickname
            note
            avatarThumbUrl
          }
        }
        coinNum
        starNum
        collectionNum
        goodsHasNum
        generalRankingMonthly {
          scoreUnit
          generalRankingUser {
            rank
            score
            iconImgUrl
          }
        }
        generalRankingYearly {
          generalRankingUser {
            rank
          }
        }
        badgeSlots {
          slotNo
          badgeId
        }
        badgesRecently {
          id
          iconImgUrl
        }
        favoriteBadge {
          badgeId
          slotNo
          iconImgUrl
        }
        badgeCountInBag
      }
      receptedFriends {
        id
        profile {
          id
          nickname
          note
          avatarThumbUrl
        }
        friendStatus
      }
      appliedFriends {
        id
        profile {
          id
          nickname
          note
          avatarThumbUrl
        }
        friendStatus
      }
    }
    bgImgs {
      id
      imgUrl
      thumbUrl
    }
    players {
      id
      uniformCharacter
      name
      positionType
      isInTeam
      faceImgUrl
      numberImgUrl
    }
    totalCardNum
  }
`;

/**
 * Changes the fields whose variables are sent; a picture variable sent with no value removes that
 * picture. Always sent through the upload client (see `editMyProfile`), also without a file.
 */
export const mutationEditMyProfile = gql`
  mutation mutationEditMyProfile(
    $nickname: String
    $note: String
    $fanFrom: Date
    $avatarImg: Upload
    $bgImgId: Int
    $bgImg: Upload
    $favoritePlayerId: Int
  ) {
    editUserProfile(
      nickname: $nickname
      note: $note
      fanFrom: $fanFrom
      avatarImg: $avatarImg
      bgImgId: $bgImgId
      bgImg: $bgImg
      favoritePlayerId: $favoritePlayerId
    ) {
      id
      nickname
      note
      fanFrom
      avatarImgUrl
      avatarThumbUrl
      bgImgId
      bgImgUrl
      favoritePlayer {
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
  }
`;

/** Sets the viewer's favourite player; the answer is the player, which the setting screen does not read. */
export const mutationEditFavoritePlayer = gql`
  mutation mutationEditFavoritePlayer($favoritePlayerId: Int!) {
    editFavoritePlayer(favoritePlayerId: $favoritePlayerId) {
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

/** The user whose public number is exactly `appid`, or none. */
export const searchFriend = gql`
  query searchFriend($appid: String) {
    searchAppIdUser(appid: $appid) {
      id
      profile {
        id
        nickname
      }
    }
  }
`;

// The four friend changes have no operation name: the server's log and switches name each by its
// root field. Each answers the viewer; the friend list refetches its document afterwards.

export const friendAsk = gql`
  mutation ($userId: Int!) {
    friendAsk(userId: $userId) {
      appliedFriends {
        id
      }
    }
  }
`;

export const friendAccept = gql`
  mutation ($userId: Int!) {
    friendAccept(userId: $userId) {
      appliedFriends {
        id
      }
    }
  }
`;

export const friendDecline = gql`
  mutation ($userId: Int!) {
    friendDecline(userId: $userId) {
      appliedFriends {
        id
      }
    }
  }
`;

export const friendCancel = gql`
  mutation ($userId: Int!) {
    friendCancel(userId: $userId) {
      appliedFriends {
        id
      }
    }
  }
`;

/** The monthly card-point rankings of a season, each with the user's entry (the viewer's without a user). */
export const queryMonthlyCardPointRankings = gql`
  query queryMonthlyCardPointRankings($userId: Int, $year: Int!) {
    monthlyCardPointRankings(userId: $userId, year: $year) {
      id
      name
      type
      year
      scoreUnit
      generalRankingUser {
        rank
        score
        iconImgUrl
      }
      shortName
    }
  }
`;

/** The newest ranking of a type in a season with the user's entry; the profile detail asks for the season card points. */
export const queryYearlyCardPointRankings = gql`
  query queryYearlyCardPointRankings($userId: Int, $year: Int!, $generalRankingType: GeneralRankingType!) {
    latestGeneralRanking(userId: $userId, year: $year, generalRankingType: $generalRankingType) {
      id
      name
      type
      year
      scoreUnit
      generalRankingUser {
        userId
        rank
        iconImgUrl
      }
    }
  }
`;

// Like the four changes above, it has no operation name and answers the viewer, whose answer is
// not read: only the friends' ids are selected, never the viewer's login identifier.
export const friendRemove = gql`
  mutation ($userId: Int!) {
    friendRemove(userId: $userId) {
      appliedFriends {
        id
      }
    }
  }
`;

/** The SNS tab's pages, each with its start address, icon and allowed host patterns. */
export const querySnsTop = gql`
  query querySnsTop {
    snsWebviewTabs {
      id
      name
      url
      allowedDomainStrings {
        id
        string
      }
      iconUrl
      onIconColor
      offIconColor
    }
  }
`;
