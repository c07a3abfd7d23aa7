import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextProps } from 'react-native';
import { textDefaults } from '@/platform/textDefaults';

// The switch lives with the platform, whose HTML renderer draws texts of its own too.
export { textDefaults, disableFontScaling } from '@/platform/textDefaults';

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
