#!/usr/bin/env bash
# Makes the website's small looping placeholder videos (service/public/videos/*.mp4) with ffmpeg.
# Run: bash scripts/make-videos.sh   (Debian: apt-get install -y ffmpeg). Each clip is 6 s, silent,
# H.264 at 640x360 and loops without a jump: its motion is periodic in the clip's length.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=service/public/videos
mkdir -p "$OUT"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
SECONDS_LONG=6

encode() { # name filter
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2" -t "$SECONDS_LONG" -an \
    -c:v libx264 -preset slow -crf 30 -pix_fmt yuv420p -movflags +faststart \
    -bitexact -map_metadata -1 "$OUT/$1.mp4"
}

# Sunlit water: blue bands drifting, one full period per clip.
WATER="geq=r='40+30*sin(2*PI*(X/160+T/$SECONDS_LONG))':g='140+50*sin(2*PI*(Y/90+X/300+T/$SECONDS_LONG))':b='200+40*sin(2*PI*(X/220-Y/140+T/$SECONDS_LONG))'"

encode girl-water "color=c=black:s=640x360:r=24,format=rgb24,$WATER"
encode water-jump "color=c=black:s=640x360:r=24,format=rgb24,geq=r='20+25*sin(2*PI*(X/120+2*T/$SECONDS_LONG))':g='150+60*sin(2*PI*(Y/70+T/$SECONDS_LONG))':b='190+50*sin(2*PI*((X+Y)/200-T/$SECONDS_LONG))'"
encode zorvian "color=c=black:s=640x360:r=24,format=rgb24,geq=r='200+40*sin(2*PI*(X/400+T/$SECONDS_LONG))':g='90+40*sin(2*PI*(Y/200+T/$SECONDS_LONG))':b='70+30*sin(2*PI*(X/300-T/$SECONDS_LONG))',drawtext=fontfile=$FONT:text='The Ombrel Pledge':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-14,drawtext=fontfile=$FONT:text='You book. We give.':fontcolor=white@0.85:fontsize=22:x=(w-text_w)/2:y=(h/2)+30"
encode zorvian-fundraiser "color=c=black:s=640x360:r=24,format=rgb24,geq=r='30+20*sin(2*PI*(X/300+T/$SECONDS_LONG))':g='25+15*sin(2*PI*(Y/200+T/$SECONDS_LONG))':b='45+25*sin(2*PI*(X/250-T/$SECONDS_LONG))',drawtext=fontfile=$FONT:text='ZORVIAN':fontcolor=0xF29E4C:fontsize=56:x=(w-text_w)/2:y=(h-text_h)/2-20,drawtext=fontfile=$FONT:text='Travel & Lifestyle Fundraiser':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=(h/2)+30"
ls -l "$OUT"
