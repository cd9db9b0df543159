#!/usr/bin/env bash
# Makes the stand-in's playable media once; the output is kept in the repository.
# Needs ffmpeg (Debian's package). Run from anywhere: bash mock-service/media/content/make-media.sh
set -euo pipefail
cd "$(dirname "$0")"
rm -rf hls trailer.mp4 ads
mkdir -p hls

# Three renditions of one 10 s clip, cut into 2 s segments (a key frame every 2 s).
variant() {
  local name=$1 size=$2 rate=$3 hz=$4
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=${size}:rate=24:duration=10" \
    -f lavfi -i "sine=frequency=${hz}:sample_rate=44100:duration=10" \
    -c:v libx264 -profile:v baseline -level 3.0 -preset veryfast -pix_fmt yuv420p \
    -b:v "${rate}k" -maxrate "${rate}k" -bufsize "$((rate * 2))k" \
    -force_key_frames 'expr:gte(t,n_forced*2)' -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_filename "hls/${name}_%02d.ts" "hls/${name}.m3u8"
}
variant 240p 426x240 110 330
variant 360p 640x360 200 440
variant 480p 854x480 300 550

# BANDWIDTH is the peak bit rate of a rendition, video and audio, with the transport overhead.
cat > hls/master.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:6
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=230000,AVERAGE-BANDWIDTH=185000,RESOLUTION=426x240,CODECS="avc1.42c01e,mp4a.40.2"
240p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=330000,AVERAGE-BANDWIDTH=280000,RESOLUTION=640x360,CODECS="avc1.42c01e,mp4a.40.2"
360p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=450000,AVERAGE-BANDWIDTH=385000,RESOLUTION=854x480,CODECS="avc1.42c01e,mp4a.40.2"
480p.m3u8
M3U8

# Two audio languages, each its own rendition playlist (a tone of its own, unlike any variant's), and a
# master list whose variants take their sound from them; one title plays this list so the players have two
# audio tracks to choose from. The variants' own sound is then left unplayed.
audio() {
  local name=$1 hz=$2
  ffmpeg -loglevel error -y \
    -f lavfi -i "sine=frequency=${hz}:sample_rate=44100:duration=10" \
    -c:a aac -b:a 32k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod \
    -hls_segment_filename "hls/audio_${name}_%02d.ts" "hls/audio_${name}.m3u8"
}
audio en 392
audio hi 262
cat > hls/master-audio.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:6
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="audio_en.m3u8"
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Hindi",LANGUAGE="hi",DEFAULT=NO,AUTOSELECT=YES,URI="audio_hi.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=230000,AVERAGE-BANDWIDTH=185000,RESOLUTION=426x240,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
240p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=330000,AVERAGE-BANDWIDTH=280000,RESOLUTION=640x360,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
360p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=450000,AVERAGE-BANDWIDTH=385000,RESOLUTION=854x480,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"
480p.m3u8
M3U8

# A short progressive trailer, its index at the front so playback starts before the whole file arrives.
ffmpeg -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=24:duration=5" \
  -f lavfi -i "sine=frequency=660:sample_rate=44100:duration=5" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryfast -pix_fmt yuv420p -b:v 150k \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart trailer.mp4


# The ad played before free titles: six seconds of colour bars with a higher tone.
mkdir -p ads
ffmpeg -loglevel error -y \
  -f lavfi -i "smptebars=size=320x180:rate=24:duration=6" \
  -f lavfi -i "sine=frequency=880:sample_rate=44100:duration=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryfast -pix_fmt yuv420p -b:v 120k \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart ads/ad.mp4

du -ch hls trailer.mp4 ads | tail -1
