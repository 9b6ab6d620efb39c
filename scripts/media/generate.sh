#!/usr/bin/env bash
# Makes the small media files that the fake services stream (fixtures/media/), with ffmpeg.
# The files are committed: installing and testing need none of these tools, only this script's
# authors do, when the media change (Debian: apt-get install ffmpeg fonts-dejavu-core).
set -euo pipefail

out="$(cd "$(dirname "$0")/../.." && pwd)/fixtures/media"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
replay_seconds=24
segment_seconds=4

rm -rf "$out"
mkdir -p "$out/replay/high" "$out/replay/low"

# One picture with the media clock on it, so that a screenshot tells where playback is; a tone
# that changes pitch each second, so that a listener hears it too.
picture="testsrc=size=640x360:rate=12,drawtext=fontfile=$font:text='%{pts\:hms}':fontsize=40:fontcolor=white:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-th-20"
tone="aevalsrc=0.2*sin(2*PI*(330+55*mod(floor(t)\,6))*t):s=44100:c=mono"

rendition() {
  local name=$1 size=$2 video_rate=$3 audio_rate=$4
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$picture" -f lavfi -i "$tone" -t "$replay_seconds" \
    -map 0:v -map 1:a -s "$size" \
    -pix_fmt yuv420p -c:v libx264 -profile:v baseline -preset veryslow -b:v "$video_rate" -maxrate "$video_rate" \
    -bufsize "$video_rate" -g $((12 * segment_seconds)) -keyint_min $((12 * segment_seconds)) \
    -sc_threshold 0 -c:a aac -b:a "$audio_rate" -ac 1 \
    -f hls -hls_time "$segment_seconds" -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/replay/$name/seg%d.m4s" \
    "$out/replay/$name/index.m3u8"
}

rendition high 480x270 160k 48k
rendition low 160x90 24k 24k

# The codec of each rendition as its init segment's avcC box says (profile, flags, level).
codec() {
  python3 -c "import sys; d=open(sys.argv[1],'rb').read(); i=d.find(b'avcC'); print('avc1.'+d[i+5:i+8].hex())" \
    "$out/replay/$1/init.mp4"
}

cat > "$out/replay/master.m3u8" <<M3U8
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=260000,RESOLUTION=480x270,CODECS="$(codec high),mp4a.40.2"
high/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=60000,RESOLUTION=160x90,CODECS="$(codec low),mp4a.40.2"
low/index.m3u8
M3U8

# A podcast episode: a minute and a half of tones, small at a speech bit rate.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "aevalsrc=0.2*sin(2*PI*(262+33*mod(floor(t/2)\,8))*t):s=22050:c=mono" -t 90 \
  -c:a libmp3lame -b:a 24k "$out/podcast.mp3"

du -sh "$out"
