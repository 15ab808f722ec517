#!/bin/sh
# Draws src/assets/brand/logo.png: a gold rounded square, a white play triangle and the word "Pelmora".
set -e
out="$(dirname "$0")/../src/assets/brand/logo.png"
convert -size 256x256 gradient:'#EEBB58'-'#D9A140' \
  \( -size 256x256 xc:black -fill white -draw 'roundrectangle 0,0 255,255 56,56' \) \
  -alpha off -compose CopyOpacity -composite -compose Over \
  -fill white -draw 'polygon 104,56 104,156 188,106' \
  -font DejaVu-Sans-Bold -pointsize 40 -fill '#231A08' -gravity south -annotate +0+28 'Pelmora' \
  -strip -define png:compression-level=9 "$out"
