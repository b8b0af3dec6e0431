// What the stack navigator takes of react-native-screens in the browser, without the rest of that library: its
// browser forms of the screen (a view, hidden while inactive, animated values taken) and of the container (a view).
import * as React from 'react';
import Animated from 'react-native-web/dist/exports/Animated';
import View from 'react-native-web/dist/exports/View';

class NativeScreen extends React.Component {
  render() {
    // The library's own default: native screens are off in the browser.
    const { active, style, enabled = false, ...rest } = this.props;
    let { activityState } = this.props;
    delete rest.activityState;
    if (!enabled) return React.createElement(View, rest);
    if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
    return React.createElement(View, {
      hidden: activityState === 0,
      style: [style, { display: activityState !== 0 ? 'flex' : 'none' }],
      ...rest,
    });
  }
}

export const Screen = Animated.createAnimatedComponent(NativeScreen);
export const ScreenContainer = View;
