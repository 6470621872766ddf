// The profile tab's title bar: the menu, "プロフィール", and the mission, present and notice
// buttons with their dots. The tab fills it through the header bridge and hands it its latch.
import React from 'react';

import type { TitleBarProps } from '@/navigation/headerBridge';
import { TabTitleBar, type TabTitleState } from '@/navigation/TabTitleBar';

export type ProfileHeaderState = TabTitleState;
export type ProfileHeaderProps = TitleBarProps<ProfileHeaderState>;

export const PROFILE_TITLE = 'プロフィール';

export function ProfileHeader(props: ProfileHeaderProps) {
  return <TabTitleBar {...props} title={PROFILE_TITLE} testID="profile-header" testIDPrefix="profile-header" />;
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    ProfileHeader: ProfileHeaderProps;
  }
}
