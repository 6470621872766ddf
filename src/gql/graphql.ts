/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  Date: { input: any; output: any; }
  DateTime: { input: any; output: any; }
  JSON: { input: any; output: any; }
  Upload: { input: any; output: any; }
};

export type Mutation = {
  __typename?: 'Mutation';
  editUserProfile?: Maybe<ProfileRecord>;
};


export type MutationEditUserProfileArgs = {
  avatarImg?: InputMaybe<Scalars['Upload']['input']>;
  bgImg?: InputMaybe<Scalars['Upload']['input']>;
  bgImgId?: InputMaybe<Scalars['Int']['input']>;
  fanFrom?: InputMaybe<Scalars['Date']['input']>;
  favoritePlayerId?: InputMaybe<Scalars['Int']['input']>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
};

export type ProfileRecord = {
  __typename?: 'ProfileRecord';
  avatarImgUrl?: Maybe<Scalars['String']['output']>;
  avatarThumbUrl?: Maybe<Scalars['String']['output']>;
  bgImgId?: Maybe<Scalars['Int']['output']>;
  bgImgUrl?: Maybe<Scalars['String']['output']>;
  fanFrom?: Maybe<Scalars['Date']['output']>;
  favoritePlayerId?: Maybe<Scalars['Int']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  me?: Maybe<ViewerRecord>;
};

export type UserRecord = {
  __typename?: 'UserRecord';
  id: Scalars['Int']['output'];
  profile?: Maybe<ProfileRecord>;
  uId?: Maybe<Scalars['String']['output']>;
};

/** The signed-in user as the app reads itself. */
export type ViewerRecord = {
  __typename?: 'ViewerRecord';
  kelvaraTicketId?: Maybe<Scalars['String']['output']>;
  loginId?: Maybe<Scalars['String']['output']>;
  userInfo?: Maybe<UserRecord>;
};

export type QueryUserQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryUserQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, loginId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, uId?: string | null } | null } | null };


export const QueryUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}}]}}]}}]} as unknown as DocumentNode<QueryUserQuery, QueryUserQueryVariables>;