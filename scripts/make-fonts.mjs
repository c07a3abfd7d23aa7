// Makes the application's Thai faces in assets/fonts/ from the variable Noto Sans Thai of
// @fontsource-variable/noto-sans-thai: static instances at the narrowest width (62.5), one per weight
// the screens use, its Thai and Latin parts joined into one TTF that phones and the web both load.
// Run by hand after changing a face: node scripts/make-fonts.mjs (needs Debian's python3-fonttools
// and python3-brotli; the made files are committed).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(
  dirname(createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-thai/package.json')),
  'files',
);
const WIDTH = 62.5;
const FACES = [
  [400, 'Regular'],
  [500, 'Medium'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
];

const program = `
import json, os, sys
from fontTools.ttLib import TTFont
from fontTools.varLib.instancer import instantiateVariableFont
from fontTools.merge import Merger
src, out, width, faces = sys.argv[1], sys.argv[2], float(sys.argv[3]), json.loads(sys.argv[4])
family = 'Noto Sans Thai ExtraCondensed'
for weight, style in faces:
    parts = []
    for sub in ['thai', 'latin']:
        f = instantiateVariableFont(TTFont(os.path.join(src, 'noto-sans-thai-%s-wdth-normal.woff2' % sub)),
                                    {'wght': weight, 'wdth': width})
        f.flavor = None
        p = os.path.join(out, '_%s.ttf' % sub)
        f.save(p)
        parts.append(p)
    font = Merger().merge(parts)
    for p in parts:
        os.remove(p)
    ps = 'NotoSansThaiExtraCondensed-' + style
    plain = style in ('Regular', 'Bold')
    name = font['name']
    for i in (1, 2, 3, 4, 6, 16, 17, 25):
        name.removeNames(nameID=i)
    for i, text in [(1, family if plain else family + ' ' + style), (2, style if plain else 'Regular'),
                    (3, '%s;%d' % (ps, weight)), (4, family + ' ' + style), (6, ps), (16, family), (17, style)]:
        name.setName(text, i, 3, 1, 0x409)
    font['OS/2'].usWeightClass = weight
    font['OS/2'].usWidthClass = 2
    font.save(os.path.join(out, ps + '.ttf'))
    print(ps + '.ttf')
`;

execFileSync(
  '/usr/bin/python3',
  ['-c', program, source, join(root, 'assets/fonts'), String(WIDTH), JSON.stringify(FACES)],
  { stdio: 'inherit' },
);
