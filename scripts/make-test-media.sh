#!/bin/sh
# Makes the stand-in backend's test clips in backend/media: one 6 s master (H.264 baseline + AAC,
# 320x180, a test pattern with a burnt-in running timer), remuxed without re-encoding into HLS with
# MPEG-TS segments, HLS with fMP4 segments, DASH and a progressive MP4. A keyframe every 2 s makes
# every 2 s cut a clean segment boundary.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out="$here/../backend/media"
ffmpeg=${FFMPEG:-ffmpeg}
font=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
seconds=6
fps=25
gop=$((fps * 2))

if [ -f "$font" ]; then fontopt="fontfile=$font"; else fontopt="font=monospace"; fi

rm -rf "$out/hls-ts" "$out/hls-fmp4" "$out/dash" "$out/mp4"
mkdir -p "$out/hls-ts" "$out/hls-fmp4" "$out/dash" "$out/mp4"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

timer="drawtext=$fontopt:fontsize=28:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=6"
timer="$timer:x=(w-text_w)/2:y=h-text_h-16:text='%{pts\\:hms}'"

"$ffmpeg" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=$fps:duration=$seconds" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=$seconds" \
  -vf "$timer" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset medium -b:v 250k \
  -g "$gop" -keyint_min "$gop" -sc_threshold 0 \
  -c:a aac -b:a 64k -ac 2 \
  -map_metadata -1 -movflags +faststart \
  "$tmp/master.mp4"

cp "$tmp/master.mp4" "$out/mp4/clip.mp4"

"$ffmpeg" -hide_banner -loglevel error -y -i "$tmp/master.mp4" -c copy \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type mpegts \
  -hls_segment_filename "$out/hls-ts/seg-%03d.ts" \
  "$out/hls-ts/index.m3u8"

"$ffmpeg" -hide_banner -loglevel error -y -i "$tmp/master.mp4" -c copy \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$out/hls-fmp4/seg-%03d.m4s" \
  "$out/hls-fmp4/index.m3u8"

(
  cd "$out/dash"
  "$ffmpeg" -hide_banner -loglevel error -y -i "$tmp/master.mp4" -c copy -map 0:v -map 0:a \
    -f dash -seg_duration 2 -use_template 1 -use_timeline 1 \
    -init_seg_name 'init-$RepresentationID$.m4s' \
    -media_seg_name 'seg-$RepresentationID$-$Number%03d$.m4s' \
    manifest.mpd
)

du -sh "$out"
