/*
 * Checks that imagePage percent-encodes the file name in src and lets no markup from it through.
 */
import { imagePage } from './viewers';

test('the picture page shows the named file and keeps the name inert', () => {
  expect(imagePage('ภาพ 1.png')).toContain(`src="${encodeURIComponent('ภาพ 1.png')}"`);
  const page = imagePage('"><script>x()</script>.png');
  expect(page).not.toContain('<script>');
  expect(page).toContain('src="%22%3E%3Cscript%3Ex()%3C');
});
