#!/bin/sh
# Makes the demo service's clips once; the results are committed, so nothing else needs ffmpeg.
# Debian: apt-get install ffmpeg
set -eu
out="$(dirname "$0")/../server/media"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out/hls"

clip() { # name size label bitrate
  ffmpeg -y -hide_banner -loglevel error \
    -f lavfi -i "testsrc2=size=$2:rate=24:duration=10" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=10" \
    -vf "drawtext=fontfile=$font:text='$3':fontcolor=white:fontsize=h/6:box=1:boxcolor=black@0.6:x=(w-text_w)/2:y=h/8" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v "$4" -maxrate "$4" -bufsize "$4" -g 24 \
    -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out/$1.mp4"
}

clip clip_ld 320x180 480P 120k
clip clip_sd 640x360 720P 200k

# Fragmented MP4 segments: a ".ts" name would be taken for TypeScript by the tools.
rm -f "$out"/hls/*
ffmpeg -y -hide_banner -loglevel error -i "$out/clip_sd.mp4" -c copy -f hls -hls_time 2 -hls_list_size 0 \
  -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename clip_init.mp4 \
  -hls_segment_filename "$out/hls/clip_%d.m4s" "$out/hls/clip.m3u8"

# Bytes no browser can decode, for the error path.
printf 'this is not a video\n' > "$out/broken.mp4"
