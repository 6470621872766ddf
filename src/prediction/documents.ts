import { gql } from '@apollo/client';

/**
 * The prediction tab's counts and the viewer's fan-club membership. The membership record is
 * kept app-wide (`authStore.userPlatformInfo`), so it carries only what the screens read: the
 * member's QR code and platform subject stay on the server.
 */
export const queryPredictionTopData = gql`
  query queryPredictionTopData {
    me {
      kelvaraTicketId
    }
    unreadCount {
      trade
      notice
      app
      noticeToYou
      personalizedNotice
    }
    mission {
      url
      showNotification
    }
    userPlatformInfo {
      memberTypeName
      stageLevel
      stageName
      isFanclubMember
    }
  }
`;

/** The fan-club strip's own query: the member's card, the STAR points and the strip's pictures. */
export const queryTidorasInfo = gql`
  query queryTidorasInfo {
    userFanclubInfo {
      membershipCard {
        qrCode
      }
      fanclubCourse {
        coverImgUrl
      }
      stage {
        stageRankId
        stageRank {
          name
          level
        }
      }
    }
    userTidorasPointInfo {
      total
      unconsumed
      requiredRelogin
    }
    tidorasConfig {
      exclamationMarkIconUrl
      registerTidorasButtonUrl
      tidorasStarPointIconUrl
      kelvaraIdReloginButtonUrl
      loginKelvaraIdButtonUrl
      registerTidorasUrl
      stageLevelIconUrls
    }
  }
`;

/**
 * The current prediction with its game, questions and rewards, the viewer's answers, the
 * viewer's ranking of the given type, and the tab's texts, pictures and server time. The tab
 * sends only the ranking type.
 */
export const queryPredictionSummary = gql`
  query queryPredictionSummary($generalRankingType: GeneralRankingType!, $userId: Int, $year: Int) {
    nowPrediction {
      id
      gameSchedule {
        id
        gameDate
        startAt
        stadiumName
        isCanceled
        isStarted
        homeTeam {
          teamCode
          formalName
          name
          logoImgUrl
        }
        visitorTeam {
          teamCode
          formalName
          name
          logoImgUrl
        }
        gameResult {
          gameState
          homeScore
          visitorScore
        }
      }
      heroJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      heroCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      normalQuestion {
        id
        questionText
        notice
        answerType
        answers {
          id
          matchType
          unit
          answerText
          minValue
          maxValue
        }
      }
      normalJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      normalCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      hardQuestion {
        id
        questionText
        notice
        answerType
        answers {
          id
          matchType
          unit
          answerText
          minValue
          maxValue
        }
      }
      hardJoinReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
      hardCorrectReward {
        id
        label
        contentList {
          contentType
          contentId
          name
          num
        }
      }
    }
    userNowPrediction {
      heroAnswerText
      normalAnswerText
      hardAnswerText
    }
    latestGeneralRanking(userId: $userId, year: $year, generalRankingType: $generalRankingType) {
      id
      name
      type
      year
      scoreUnit
      rewardListUrl
      prevRanking {
        indexUrl
      }
      generalRankingUser {
        userId
        user {
          collectionNum
        }
        rank
        score
        changeFromPrev
        iconImgUrl
        generalRankGroupId
        generalRankGroup {
          groupName
          tabImgUrl
        }
      }
    }
    predictionConstants {
      heroQuestionType
      heroQuestionText
      heroQuestionNotice
      normalQuestionType
      hardQuestionType
      coinIconUrl
      coinGrayIconUrl
      coinUnit
      generalRankingPointIconUrl
      generalRankingPointGrayIconUrl
      generalRankingPointUnit
      tidorasStarPointIconUrl
      tidorasStarPointGrayIconUrl
      tidorasStarPointUnit
      rankGroupIconUrlList
      rankGroupInactiveIconUrlList
      rankingActiveButtonUrl
      rankingInactiveButtonUrl
      monthlyRankingRewardButtonUrl
      predictionDetailButtonUrl
      predictionDetailInactiveButtonUrl
      predictionExecButtonUrl
      predictionReExecButtonUrl
      predictionExecInactiveButtonUrl
      predictionAnswerNoticeButtonUrl
      bgImg
      queryUpdatedTime
      statsProviderCopyright
    }
  }
`;

/** One answer to one question of the current game; the client does not read the reply. */
export const mutationPredictionAnswer = gql`
  mutation mutationPredictionAnswer($predictionAnswer: PredictionAnswerInput) {
    votePrediction(predictionAnswer: $predictionAnswer) {
      gameScheduleId
      heroAnswerId
      normalQuestionAnswerId
      hardQuestionAnswerId
    }
  }
`;
