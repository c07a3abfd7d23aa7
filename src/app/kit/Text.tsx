import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextProps } from 'react-native';

/** Set off by `AppRoot`: texts keep the sizes screens give them, whatever the phone's text size. */
export const textDefaults = { allowFontScaling: true };

export function disableFontScaling(): void {
  textDefaults.allowFontScaling = false;
}

/** Every text of the application: "DBHeavent" unless a style says otherwise, font scaling per `textDefaults`. */
export function Text(props: TextProps): React.ReactElement {
  const { style, ...rest } = props;
  return (
    <RNText
      allowFontScaling={textDefaults.allowFontScaling}
      {...rest}
      style={[{ fontFamily: 'DBHeavent' }, style]}
    />
  );
}
