import React from 'react';
import {
  Image,
  Platform,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { alertUtil } from '@/navigation/alertUtil';
import { crashReports } from '@/platform/crashReports/crashReports';
import { openAppSettings, photoLibraryPermission } from '@/platform/permissions';
import { pickSquarePhoto, type PickedPhoto } from '@/platform/photoPicker';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';

export type ImagePickerButtonProps = {
  buttonTitle?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonImage?: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  /** An extra view after the title or the picture, in the same touch area. */
  buttonView?: React.ReactNode;
  /** The cropped picture: its local path, its type and the whole record (with `size` in bytes). */
  setImage?: (path: string, mime: string, image: PickedPhoto) => void;
  /** A 300 × 300 picture with a round guide; else 600 × 600 square. */
  circular?: boolean;
};

export const PERMISSION_TITLE = 'アクセス許可が必要です';
export const IOS_PERMISSION_MESSAGE = '設定から写真へのアクセスを許可してください';
export const ANDROID_PERMISSION_MESSAGE = 'この機能を使うには画像ファイルのアクセス許可が必要です';

/**
 * A button that obtains the right to read the photo library, then lets the user pick and crop
 * one picture for its owner. Whenever the system can still ask for the right, it asks; the
 * settings page is offered only once the system will not ask again. One flag shared by every
 * such button keeps two checks or two pickers from running at once.
 */
export class ImagePickerButton extends React.Component<ImagePickerButtonProps> {
  /** False while any button checks rights or has the picker open. */
  static enable = true;

  onPress = async (): Promise<void> => {
    if (!ImagePickerButton.enable) return;
    ImagePickerButton.enable = false;
    let allowed = false;
    try {
      allowed = await this.obtainRight();
    } catch (error) {
      devLog('[ImagePickerButton] permission check failed', error);
      ImagePickerButton.enable = true;
    }
    if (allowed) await this.pick();
  };

  /** Resolves true when the picker may open; false leaves `enable` to the alert's button. */
  private async obtainRight(): Promise<boolean> {
    if (Platform.OS === 'ios') return this.obtainRightIOS();
    if (Platform.OS === 'android') return this.obtainRightAndroid();
    // The web's file chooser needs no right.
    return true;
  }

  private async obtainRightIOS(): Promise<boolean> {
    let status = await photoLibraryPermission.check();
    if (status === 'denied' || status === 'unavailable')
      status = await photoLibraryPermission.request();
    if (status === 'granted') return true;
    if (status === 'blocked') {
      alertUtil.showAlert(PERMISSION_TITLE, IOS_PERMISSION_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            void openSettingsLogged();
            ImagePickerButton.enable = true;
          },
        },
      ]);
      return false;
    }
    // The question was left unanswered: the next press asks again.
    ImagePickerButton.enable = true;
    return false;
  }

  private async obtainRightAndroid(): Promise<boolean> {
    let status = await photoLibraryPermission.check();
    if (status !== 'granted') {
      await photoLibraryPermission.request();
      status = await photoLibraryPermission.check();
    }
    if (status === 'granted') return true;
    alertUtil.showAlert(PERMISSION_TITLE, ANDROID_PERMISSION_MESSAGE, [
      {
        text: 'OK',
        onPress: () => {
          void askOnceMore();
        },
      },
    ]);
    return false;
  }

  private async pick(): Promise<void> {
    ImagePickerButton.enable = false;
    const circular = this.props.circular === true;
    try {
      const photo = await pickSquarePhoto({ side: circular ? 300 : 600, circular });
      if (photo) this.props.setImage?.(photo.path, photo.mime, photo);
    } catch (error) {
      devLog('[ImagePickerButton] picker failed', error);
    } finally {
      ImagePickerButton.enable = true;
    }
  }

  render() {
    const { buttonTitle, buttonTextStyle, buttonImage, buttonStyle, buttonView } = this.props;
    return (
      <TouchableOpacity
        testID="image-picker-button"
        accessibilityRole="button"
        onPress={this.onPress}
      >
        {buttonTitle ? <Text style={buttonTextStyle}>{buttonTitle}</Text> : null}
        {buttonImage !== undefined ? <Image source={buttonImage} style={buttonStyle} /> : null}
        {buttonView}
      </TouchableOpacity>
    );
  }
}

/** Android's alert button: the system asks once more; a right refused for good leads to settings. */
async function askOnceMore(): Promise<void> {
  let answer;
  try {
    answer = await photoLibraryPermission.request();
  } catch (error) {
    devLog('[ImagePickerButton] permission request failed', error);
  } finally {
    ImagePickerButton.enable = true;
  }
  if (answer === 'blocked') await openSettingsLogged();
}

async function openSettingsLogged(): Promise<void> {
  try {
    await openAppSettings();
  } catch (error) {
    crashReports.log(`permission open setting failed:${String(error)}`);
  }
}
