#!/bin/sh
# Makes the stand-in backend's test clips in backend/media: one 6 s master (H.264 baseline + AAC,
# 320x180, a test pattern with a burnt-in running timer), remuxed without re-encoding into HLS with
# MPEG-TS segments, HLS with fMP4 segments, DASH and a progressive MP4. A keyframe every 2 s makes
# every 2 s cut a clean segment boundary. Besides: a 160x90 low rendition with a multi-variant
# playlist over it and the MPEG-TS clip, and, when this ffmpeg has the encoders, clips with codecs
# browsers commonly lack (HEVC video, AC-3 audio), each as a progressive MP4 and as DASH and HLS
# playlists over one set of fMP4 segments; the AC-3 one also as HLS with MPEG-TS segments.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out="$here/../backend/media"
ffmpeg=${FFMPEG:-ffmpeg}
font=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
seconds=6
fps=25
gop=$((fps * 2))

if [ -f "$font" ]; then fontopt="fontfile=$font"; else fontopt="font=monospace"; fi

rm -rf "$out/hls-ts" "$out/hls-fmp4" "$out/dash" "$out/mp4" "$out/hls-multi" "$out/codecs"
mkdir -p "$out/hls-ts" "$out/hls-fmp4" "$out/dash" "$out/mp4" "$out/hls-multi/low" "$out/codecs"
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

# The low rendition: the master scaled down (timer included) at a fraction of its bit rate.
"$ffmpeg" -hide_banner -loglevel error -y -i "$tmp/master.mp4" -map 0:v -map 0:a \
  -vf scale=160:90 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset medium -b:v 40k \
  -g "$gop" -keyint_min "$gop" -sc_threshold 0 -c:a copy \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type mpegts \
  -hls_segment_filename "$out/hls-multi/low/seg-%03d.ts" \
  "$out/hls-multi/low/index.m3u8"

# Declared rates: the measured ones and a tenth more.
bandwidth_of() {
  bytes=$(cat "$@" | wc -c)
  echo $((bytes * 8 / seconds * 11 / 10))
}
# The top rendition is listed first, as many services do.
{
  echo '#EXTM3U'
  echo '#EXT-X-VERSION:3'
  echo "#EXT-X-STREAM-INF:BANDWIDTH=$(bandwidth_of "$out"/hls-ts/seg-*.ts),RESOLUTION=320x180,CODECS=\"avc1.42c01e,mp4a.40.2\""
  echo '../hls-ts/index.m3u8'
  echo "#EXT-X-STREAM-INF:BANDWIDTH=$(bandwidth_of "$out"/hls-multi/low/seg-*.ts),RESOLUTION=160x90,CODECS=\"avc1.42c00c,mp4a.40.2\""
  echo 'low/index.m3u8'
} >"$out/hls-multi/index.m3u8"

# A clip in codecs/NAME encoded with the given options: clip.mp4, and manifest.mpd and master.m3u8
# over the same segments.
codec_clip() {
  name=$1
  shift
  mkdir -p "$out/codecs/$name"
  "$ffmpeg" -hide_banner -loglevel error -y -i "$tmp/master.mp4" "$@" \
    -map_metadata -1 -movflags +faststart "$out/codecs/$name/clip.mp4"
  (
    cd "$out/codecs/$name"
    "$ffmpeg" -hide_banner -loglevel error -y -i clip.mp4 -c copy -map 0:v -map 0:a \
      -f dash -seg_duration 2 -use_template 1 -use_timeline 1 -hls_playlist 1 \
      -init_seg_name 'init-$RepresentationID$.m4s' \
      -media_seg_name 'seg-$RepresentationID$-$Number%03d$.m4s' \
      manifest.mpd
  )
}

encoders=$("$ffmpeg" -hide_banner -encoders 2>/dev/null)
if echo "$encoders" | grep -q ' libx265 '; then
  codec_clip hevc -c:v libx265 -tag:v hvc1 -b:v 60k \
    -x265-params "log-level=error:keyint=$gop:min-keyint=$gop:scenecut=0" -c:a copy
else
  echo "no HEVC encoder: codecs/hevc left out" >&2
fi
if echo "$encoders" | grep -q ' ac3 '; then
  codec_clip ac3 -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 60k \
    -g "$gop" -keyint_min "$gop" -sc_threshold 0 -c:a ac3 -b:a 64k
  # The same AC-3 clip as HLS with MPEG-TS segments and no CODECS attribute: only the demuxer sees it.
  ts_ac3="$out/codecs/ac3/ts"
  mkdir -p "$ts_ac3"
  "$ffmpeg" -hide_banner -loglevel error -y -i "$out/codecs/ac3/clip.mp4" -c copy \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type mpegts \
    -hls_segment_filename "$ts_ac3/seg-%03d.ts" \
    "$ts_ac3/index.m3u8"
else
  echo "no AC-3 encoder: codecs/ac3 left out" >&2
fi

du -sh "$out"
