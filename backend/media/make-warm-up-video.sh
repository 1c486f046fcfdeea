#!/usr/bin/env bash
# Regenerates videos/warm_up/warm_up.MP4: an 8 s clip of a pulsing, circling dot (our own drawing).
# The committed file is the output; nothing at build or run time needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p videos/warm_up
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=black:s=640x360:r=24:d=8,format=rgb24" \
  -f lavfi -i "sine=frequency=196:duration=8:sample_rate=22050" \
  -filter_complex "[0:v]geq=r='if(lt(hypot(X-W/2-140*cos(T*1.6),Y-H/2-80*sin(T*1.6)),36+14*sin(T*6)),255,22+30*Y/H)':g='if(lt(hypot(X-W/2-140*cos(T*1.6),Y-H/2-80*sin(T*1.6)),36+14*sin(T*6)),159,53+40*Y/H)':b='if(lt(hypot(X-W/2-140*cos(T*1.6),Y-H/2-80*sin(T*1.6)),36+14*sin(T*6)),28,87+60*Y/H)',format=yuv420p[v];[1:a]volume=0.08[a]" \
  -map "[v]" -map "[a]" \
  -c:v libx264 -profile:v baseline -level 3.0 -crf 30 -preset slow -movflags +faststart \
  -c:a aac -b:a 32k -ac 1 \
  videos/warm_up/warm_up.MP4
