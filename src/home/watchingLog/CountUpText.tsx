// A number that counts from one value to another in steps, for the result bars and the win-rate
// ring. It shows its value still on mount and begins a count at the first update after that (and
// again at the first update after a count has ended); updates during a count do not restart it.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { realStepTimer, type StepTimer } from '@/home/watchingLog/stepTimer';
import { Text } from '@/theme/Text';

export type CountUpTextProps = {
  to: number;
  from?: number;
  /** Added or taken per step; read afresh at every step. */
  countStep?: number;
  totalAnimationTime?: number;
  displayFormat?: 'int' | 'decimal';
  /** Decimals of "decimal". */
  digits?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onComplete?: () => void;
  timer?: StepTimer;
  testID?: string;
};

type State = { current: number };

const finite = (n: number | undefined, fallback: number) =>
  typeof n === 'number' && Number.isFinite(n) ? n : fallback;

/** The value as shown: a whole number, or `digits` decimals. */
export function countText(value: number, format: 'int' | 'decimal', digits: number): string {
  return format === 'decimal'
    ? value.toFixed(Math.max(0, Math.floor(digits)))
    : String(Math.round(value));
}

export class CountUpText extends React.Component<CountUpTextProps, State> {
  state: State = { current: 0 };

  private started = false;
  private current = 0;
  private interval = 0;
  private up = true;
  private scale = 1;
  private cancelStep: (() => void) | null = null;

  componentDidUpdate(prevProps: CountUpTextProps): void {
    // Only the owner's updates count; the widget's own steps hand the same props on.
    if (prevProps !== this.props && !this.started) this.begin();
  }

  componentWillUnmount(): void {
    this.cancel();
  }

  private cancel(): void {
    this.cancelStep?.();
    this.cancelStep = null;
  }

  /** Shows a count in its own units (tenths for one decimal). */
  private show(value: number): void {
    this.current = value;
    this.setState({ current: value / this.scale });
  }

  private begin(): void {
    const { displayFormat = 'int', digits = 1, totalAnimationTime = 1000 } = this.props;
    // A decimal counts in units of its last digit: a step of 0.3225 to 12.9 is 400 steps to 129.
    this.scale = displayFormat === 'decimal' ? 10 ** digits : 1;
    const to = finite(this.props.to, 0) * this.scale;
    const from = finite(this.props.from, 0) * this.scale;
    const countStep = finite(this.props.countStep, 1);
    const steps = Math.abs(to / countStep - from);
    this.interval =
      steps === 0 || !Number.isFinite(steps) ? 0 : finite(totalAnimationTime, 1000) / steps;
    this.cancel();
    this.started = true;
    this.up = from < to;
    this.show(from);
    this.step();
  }

  private step = (): void => {
    this.cancelStep = null;
    const to = finite(this.props.to, 0) * this.scale;
    const countStep = finite(this.props.countStep, 1);
    const at = this.current;
    const rounded = Math.round(at);
    // Never past the end: a count that stands on it has arrived, however it rounds.
    const going = this.up ? rounded < to && at < to : rounded > to && at > to;
    // A step that cannot move (none, or the wrong way) would step forever: the count ends at once.
    if (!going || !(countStep > 0)) {
      this.show(to);
      this.complete();
      return;
    }
    this.show(this.up ? Math.min(at + countStep, to) : Math.max(at - countStep, to));
    this.cancelStep = (this.props.timer ?? realStepTimer)(this.step, this.interval);
  };

  private complete(): void {
    this.cancel();
    this.started = false;
    this.props.onComplete?.();
  }

  render() {
    const { displayFormat = 'int', digits = 1, style, containerStyle, testID } = this.props;
    return (
      <View style={containerStyle}>
        <Text style={style} testID={testID}>
          {countText(this.state.current, displayFormat, digits)}
        </Text>
      </View>
    );
  }
}
