// The font-scaling check: a host text or text input drawn with scaling on is reported with its
// content and the components that drew it; ours (scaling off) pass. Each case ends the check's
// test by hand to read its report, then starts it again so that the real end finds nothing.
import { render } from '@testing-library/react-native';
import React from 'react';
// The raw components are what this check is for.
 
import { Button, Text as RawText, TextInput as RawTextInput, View } from 'react-native';

import { Text } from '@/theme/Text';
import { TextInput } from '@/theme/TextInput';

function report(): string | null {
  const text = fontScalingGuard.testDone();
  fontScalingGuard.testStarted();
  return text;
}

function PlantedLabel() {
  return (
    <View>
      <RawText>
        打順<RawText>1</RawText>
      </RawText>
    </View>
  );
}

it('a planted text with scaling on fails the test, named by its text and the component that drew it', () => {
  render(<PlantedLabel />);
  const text = report();
  expect(text).toContain('Font scaling on (2) in this test');
  expect(text).toContain('Text "打順1"');
  expect(text).toContain('in PlantedLabel');
  expect(report()).toBeNull();
});

it.each([
  ['a raw text input', () => <RawTextInput value="ケル太" />, 'TextInput value "ケル太"'],
  ['a library control drawing its own label (React Native’s Button)', () => <Button title="OK" onPress={() => undefined} />, 'Text "OK"'],
  ['scaling asked for outright', () => <RawText allowFontScaling>x</RawText>, 'Text "x"'],
])('%s is caught', (_name, Planted, expected) => {
  render(<Planted />);
  expect(report()).toContain(expected);
});

it('our wrappers, and a raw text with scaling off, pass', () => {
  render(
    <View>
      <Text>
        勝利<Text>!</Text>
      </Text>
      <TextInput value="a" />
      <RawText allowFontScaling={false}>b</RawText>
    </View>,
  );
  expect(report()).toBeNull();
});

it('an empty text (an icon font’s stand-in while the font loads) draws nothing to grow, and passes', () => {
  render(<RawText />);
  expect(report()).toBeNull();
});
