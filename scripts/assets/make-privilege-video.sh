#!/usr/bin/env bash
# Makes the PREMIUM+ banner's looping clip (service/public/videos/retail-app.mp4) with ffmpeg:
# warm boutique light drifting over a dark ground, 6 s, silent, periodic so that it loops cleanly.
# Run: bash scripts/assets/make-privilege-video.sh   (Debian: apt-get install -y ffmpeg)
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=service/public/videos
mkdir -p "$OUT"
L=6
ffmpeg -hide_banner -loglevel error -y -f lavfi \
  -i "color=c=black:s=640x360:r=24,format=rgb24,geq=r='60+50*sin(2*PI*(X/260+T/$L))':g='30+25*sin(2*PI*(Y/180+X/420+T/$L))':b='40+30*sin(2*PI*(X/320-Y/200-T/$L))'" \
  -t "$L" -an -c:v libx264 -preset slow -crf 30 -pix_fmt yuv420p -movflags +faststart \
  -bitexact -map_metadata -1 "$OUT/retail-app.mp4"
ls -l "$OUT/retail-app.mp4"
