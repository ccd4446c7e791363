#!/usr/bin/env bash
# Makes the website's small looping placeholder videos (service/public/videos/*.mp4) with ffmpeg.
# Run: bash scripts/assets/make-videos.sh   (Debian: apt-get install -y ffmpeg). Each clip is 6 s, silent,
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
WATER="geq=r='45+20*sin(2*PI*(X/900+T/$SECONDS_LONG))+18*sin(2*PI*(X/260+Y/180+T/$SECONDS_LONG))':g='130+35*sin(2*PI*(Y/700+T/$SECONDS_LONG))+22*sin(2*PI*(X/240-Y/200+T/$SECONDS_LONG))':b='190+35*sin(2*PI*(X/800-Y/600+T/$SECONDS_LONG))+20*sin(2*PI*((X+Y)/300+T/$SECONDS_LONG))'"

encode girl-water "color=c=black:s=640x360:r=24,format=rgb24,$WATER"
encode water-jump "color=c=black:s=640x360:r=24,format=rgb24,geq=r='42+20*sin(2*PI*(X/700+T/$SECONDS_LONG))+15*sin(2*PI*(Y/160+X/320-T/$SECONDS_LONG))':g='120+40*sin(2*PI*(Y/500+T/$SECONDS_LONG))+25*sin(2*PI*(X/280+T/$SECONDS_LONG))':b='170+40*sin(2*PI*((X+Y)/900-T/$SECONDS_LONG))+25*sin(2*PI*(X/200-Y/260+T/$SECONDS_LONG))'"
encode zorvian "color=c=black:s=640x360:r=24,format=rgb24,geq=r='200+30*sin(2*PI*(X/1000+T/$SECONDS_LONG))':g='95+30*sin(2*PI*(Y/600+X/1200+T/$SECONDS_LONG))':b='75+25*sin(2*PI*(X/900-T/$SECONDS_LONG))',drawtext=fontfile=$FONT:text='The Ombrel Pledge':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-14,drawtext=fontfile=$FONT:text='You book. We give.':fontcolor=white@0.85:fontsize=22:x=(w-text_w)/2:y=(h/2)+30"
encode zorvian-fundraiser "color=c=black:s=640x360:r=24,format=rgb24,geq=r='30+20*sin(2*PI*(X/300+T/$SECONDS_LONG))':g='25+15*sin(2*PI*(Y/200+T/$SECONDS_LONG))':b='45+25*sin(2*PI*(X/250-T/$SECONDS_LONG))',drawtext=fontfile=$FONT:text='ZORVIAN':fontcolor=0xF29E4C:fontsize=56:x=(w-text_w)/2:y=(h-text_h)/2-20,drawtext=fontfile=$FONT:text='Travel & Lifestyle Fundraiser':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=(h/2)+30"
ls -l "$OUT"
