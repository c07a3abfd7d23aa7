import { Linking } from 'react-native';
import { disableFontScaling } from '@/platform/textDefaults';
import { renderHtmlProps } from '@/platform/html';

test('rich text gets the style table with the body colour, the fonts, and no font scaling', () => {
  disableFontScaling();
  const props = renderHtmlProps({ html: '<p>ก</p>', contentWidth: 320, color: '#808080' });
  expect(props).toMatchObject({
    source: { html: '<p>ก</p>' },
    contentWidth: 320,
    defaultTextProps: { allowFontScaling: false },
    tagsStyles: {
      body: { fontFamily: 'DBHeavent', fontSize: 22, color: '#808080' },
      ul: { lineHeight: 26 },
      p: { margin: 0 },
      strong: { fontWeight: 'normal', fontSize: 23 },
      h1: { fontWeight: 'normal', fontSize: 32 },
      h5: { fontWeight: 'normal', fontSize: 24 },
    },
  });
  expect(props.systemFonts).toContain('DBHeavent');
  expect(renderHtmlProps({ html: '', contentWidth: 1 }).tagsStyles?.body).not.toHaveProperty('color');
});

test('a tapped link goes through the scheme rule of openLink', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const press = renderHtmlProps({ html: '', contentWidth: 1 }).renderersProps?.a?.onPress;
  press?.({} as never, 'javascript:alert(1)', {}, '_blank');
  press?.({} as never, 'https://a.test/', {}, '_blank');
  await new Promise((r) => setTimeout(r, 0));
  expect(open.mock.calls).toEqual([['https://a.test/']]);
});
