// The profile editor on the in-process stand-in: the form loaded once, the save of only what
// changed in one multipart request followed by the reload and the pop, the question's cancel,
// a double "更新", a failed save and a failed load.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type LoggedRequest, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { galleryHost } from '@/cards/testing/galleryHost';
import { navigationUtil } from '@/navigation/navigationUtil';
import { photoLibraryPermission } from '@/platform/permissions';
import { pickSquarePhoto, type PickedPhoto } from '@/platform/photoPicker';
import {
  ProfileSetting,
  SAVE_CANCEL_TEXT,
  SAVE_OK_TEXT,
  SAVE_QUESTION,
  SELECTED_TEXT,
} from '@/profile/ProfileSetting';

jest.mock('@/platform/permissions', () => ({
  photoLibraryPermission: { check: jest.fn(), request: jest.fn() },
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/photoPicker', () => ({ pickSquarePhoto: jest.fn() }));
// The part the upload client sends: the picture's bytes under the record's name.
jest.mock('@/platform/uploadPart', () => ({
  uploadPart: jest.fn(async (picture: { name: string; type?: string }) => {
    const { File } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], picture.name, { type: picture.type });
  }),
}));

jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

type ProfileWorld = {
  users: { id: number; accessToken: string; loginId: string }[];
  profile: { cases: Record<string, number> };
  home: { bgImgs: { id: number; imgUrl: string }[] };
};

const COMPONENT = 'ProfileSetting-1';
const pick = pickSquarePhoto as jest.Mock;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('profile-setting');
});
afterAll(() => standIn.close());

let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let order: string[];

beforeEach(() => {
  alerts = [];
  order = [];
  KelvaraGraphql.errorAlertShow = false;
  (photoLibraryPermission.check as jest.Mock).mockResolvedValue('granted');
  pick.mockReset();
  pick.mockImplementation(
    async ({ side }: { side: number }): Promise<PickedPhoto> =>
      ({ path: `file:///cache/crop/pick-${side}.jpg`, mime: 'image/jpeg', width: side, height: side, size: 4, source: {} }) as never,
  );
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
  jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    order.push('pop');
    return id;
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(caseName: string) {
  const host = await galleryHost<ProfileWorld & never>(standIn, (w: ProfileWorld) => {
    const id = w.profile.cases[caseName]!;
    return w.users.find((u) => u.id === id)!;
  });
  const world = host.world as unknown as ProfileWorld;
  Object.assign(host.stores.appStore, {
    kelvaraGraphql: host.kg,
    backgroundImageUrls: world.home.bgImgs,
  });
  render(host.wrap(<ProfileSetting componentId={COMPONENT} toNav={() => true} />));
  await until(() => !screen.queryByTestId('kelvara-graphql-view'), 'the load');
  return { host, world };
}

const logged = async (name: string) =>
  (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));
const edits = () => logged('mutationEditMyProfile');
const variablesOf = (r: LoggedRequest) => r.operations[0]!.variables;

async function confirmSave(times = 1) {
  fireEvent.press(screen.getByTestId('profile-setting-save'));
  await screen.findByText(SAVE_QUESTION);
  // The same button pressed again before the dialog has gone.
  const ok = screen.getByText(SAVE_OK_TEXT);
  for (let i = 0; i < times; i += 1) fireEvent.press(ok);
}

const pickWith = async (testID: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testID)).getByTestId('image-picker-button'));
  });
  await until(() => pick.mock.calls.length > 0, 'the picker');
};

describe('saving', () => {
  it('one save sends only the changes in one multipart request, then reloads, loads the answer and pops', async () => {
    await open('ownBackground');
    expect(screen.getByTestId('profile-setting-nickname').props.value).toBe('外野の応援団');
    expect(within(screen.getByTestId('profile-setting-own-bg')).getByText(SELECTED_TEXT)).toBeTruthy();
    const backdrop = () => screen.getByTestId('profile-setting-backdrop').props.accessibilityLabel as string;
    expect(backdrop()).toMatch(/img\/profile\/bg\/1\.png$/);

    fireEvent.press(screen.getByLabelText('背景画像2'));
    expect(within(screen.getByTestId('profile-setting-preset-2')).getByText(SELECTED_TEXT)).toBeTruthy();
    expect(within(screen.getByTestId('profile-setting-own-bg')).queryByText(SELECTED_TEXT)).toBeNull();
    expect(backdrop()).not.toMatch(/img\/profile\/bg\/1\.png$/);
    fireEvent.changeText(screen.getByTestId('profile-setting-nickname'), '新しい名前');
    await pickWith('profile-setting-avatar');
    expect(pick).toHaveBeenCalledWith({ side: 300, circular: true });

    const reloadsBefore = (await logged('queryMyProfileFriend')).length;
    await confirmSave(2);
    await until(() => order.includes('pop'), 'the pop');

    const saves = await edits();
    expect(saves).toHaveLength(1);
    expect(saves[0]!.multipart).toBe(true);
    expect(Object.keys(variablesOf(saves[0]!)).sort()).toEqual(['avatarImg', 'bgImg', 'bgImgId', 'nickname']);
    expect(variablesOf(saves[0]!)).toMatchObject({ bgImgId: 2, bgImg: null, nickname: '新しい名前' });
    expect(saves[0]!.files).toEqual([expect.objectContaining({ filename: 'pick-300.jpg', type: 'image/jpeg' })]);
    const log = await standIn.log();
    const saveAt = log.findIndex((r) => r.operations.some((o) => o.operationName === 'mutationEditMyProfile'));
    expect(saveAt).toBeGreaterThanOrEqual(0);
    expect(log.slice(saveAt + 1).some((r) => r.operations.some((o) => o.operationName === 'queryMyProfileFriend'))).toBe(true);
    expect((await logged('queryMyProfileFriend')).length).toBe(reloadsBefore + 1);
    // The answer went into the form: the saved avatar is the server's address now.
    const avatar = within(screen.getByTestId('profile-setting-avatar')).getByLabelText('アイコン画像');
    expect(JSON.stringify(avatar.props.source)).toMatch(/"uri":"http[^"]*\/uploads\//);
    expect(screen.getByTestId('profile-setting-nickname').props.value).toBe('新しい名前');
  });

  it.each([
    ['every field set and an own photo', 'ownBackground'],
    ['no nickname, note or avatar on a preset', 'preset2'],
  ])('an untouched profile (%s) sends no variable', async (_name, caseName) => {
    await open(caseName);
    await confirmSave();
    await until(() => order.includes('pop'), 'the pop');
    const saves = await edits();
    expect(saves).toHaveLength(1);
    expect(variablesOf(saves[0]!)).toEqual({});
  });

  it('the camera badge picks a 600 × 600 avatar; an own background photo replaces the preset', async () => {
    await open('preset2');
    expect(within(screen.getByTestId('profile-setting-preset-2')).getByText(SELECTED_TEXT)).toBeTruthy();
    // Six presets: the strip bounces.
    expect(screen.getByTestId('profile-setting-backgrounds').props.bounces).toBe(true);
    await pickWith('profile-setting-camera');
    expect(pick).toHaveBeenLastCalledWith({ side: 600, circular: false });
    pick.mockClear();
    await pickWith('profile-setting-own-bg');
    expect(pick).toHaveBeenLastCalledWith({ side: 600, circular: false });
    expect(within(screen.getByTestId('profile-setting-own-bg')).getByText(SELECTED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('profile-setting-backdrop').props.accessibilityLabel).toBe('file:///cache/crop/pick-600.jpg');
    await confirmSave();
    await until(() => order.includes('pop'), 'the pop');
    const [save] = await edits();
    expect(Object.keys(variablesOf(save!)).sort()).toEqual(['avatarImg', 'bgImg', 'bgImgId']);
    expect(variablesOf(save!).bgImgId).toBeNull();
    expect(save!.files.map((f) => f.filename).sort()).toEqual(['pick-600.jpg', 'pick-600.jpg']);
  });

  it('"キャンセル" closes the question and sends nothing', async () => {
    await open('ownBackground');
    fireEvent.press(screen.getByTestId('profile-setting-save'));
    await screen.findByText(SAVE_QUESTION);
    fireEvent.press(screen.getByText(SAVE_CANCEL_TEXT));
    await until(() => !screen.queryByText(SAVE_QUESTION), 'the question to close');
    expect(await edits()).toHaveLength(0);
    expect(order).toEqual([]);
  });

  it("a failed save shows the server's title and message and keeps the form; a second save goes through", async () => {
    await open('ownBackground');
    await standIn.switches({
      errors: { mutationEditMyProfile: { code: 3101, title: '更新エラー', message: '更新できませんでした', times: 1 } },
    });
    fireEvent.changeText(screen.getByTestId('profile-setting-note'), 'よろしく');
    await confirmSave();
    await until(() => alerts.length > 0, 'the error');
    expect(alerts[0]).toMatchObject({ title: '更新エラー', message: '更新できませんでした' });
    expect(order).toEqual([]);
    expect(screen.getByTestId('profile-setting-note').props.value).toBe('よろしく');
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    await confirmSave();
    await until(() => order.includes('pop'), 'the pop');
    const saves = await edits();
    expect(saves).toHaveLength(2);
    expect(variablesOf(saves[1]!)).toEqual({ note: 'よろしく' });
  });
});

describe('loading', () => {
  it('later answers of the query leave the form as edited', async () => {
    const { host } = await open('ownBackground');
    fireEvent.changeText(screen.getByTestId('profile-setting-nickname'), '書きかけ');
    const before = (await logged('queryMyProfileFriend')).length;
    await act(async () => {
      await host.kg.client.refetchQueries({ include: 'active' });
    });
    expect((await logged('queryMyProfileFriend')).length).toBe(before + 1);
    expect(screen.getByTestId('profile-setting-nickname').props.value).toBe('書きかけ');
  });

  it('a failed load shows the failure with "再読み込み", which loads the form', async () => {
    const host = await galleryHost(standIn);
    await standIn.switches({
      errors: { queryMyProfileFriend: { code: 500, title: 'エラー', message: '読み込めませんでした', times: 1 } },
    });
    Object.assign(host.stores.appStore, { kelvaraGraphql: host.kg, backgroundImageUrls: [] });
    render(host.wrap(<ProfileSetting componentId={COMPONENT} toNav={() => true} />));
    await screen.findByTestId('profile-setting-load-error');
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-setting-load-retry'));
    await until(() => !screen.queryByTestId('profile-setting-load-error') && !screen.queryByTestId('kelvara-graphql-view'), 'the reload');
    expect(screen.getByTestId('profile-setting-nickname')).toBeTruthy();
  });
});
