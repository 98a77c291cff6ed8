#!/usr/bin/env bash
# Rebuilds the two font subsets the asset generator draws text with.
# Source: Noto Serif CJK SC (SIL Open Font License 1.1, see OFL.txt), as shipped by
# Debian's fonts-noto-cjk package. Needs python3-fonttools. The subsets are committed,
# so the generator itself needs neither the full fonts nor fonttools.
set -euo pipefail
cd "$(dirname "$0")"
SRC=${NOTO_CJK_DIR:-/usr/share/fonts/opentype/noto}
HERE_CHARS=$(cat chars.txt)
for weight in Regular Bold; do
  /usr/bin/python3 -m fontTools.subset "$SRC/NotoSerifCJK-$weight.ttc" \
    --font-number=2 \
    --text="$HERE_CHARS" \
    --unicodes="U+0020-007E,U+00A0-00FF,U+0100-017F,U+01CD-01DC,U+2013-2014,U+2018-201D,U+2022,U+2026,U+00B7,U+2726,U+3000-3002,U+FF1A" \
    --name-IDs='*' \
    --output-file="NotoSerifSC-$weight-subset.otf"
done
ls -l NotoSerifSC-*-subset.otf
