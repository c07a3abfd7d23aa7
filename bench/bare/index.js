/* global fetch, document */
// The yardstick for start-up time: a react-native-web page that fetches one answer and draws one text.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  const [text, setText] = React.useState(null);
  React.useEffect(() => {
    fetch('/api/api.php/get_election_date')
      .then((r) => r.json())
      .then((b) => setText(String(b?.data?.election?.name ?? 'ok')))
      .catch(() => setText('error'));
  }, []);
  return <View style={{ flex: 1 }}>{text === null ? null : <Text testID="bare-ready">{text}</Text>}</View>;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
