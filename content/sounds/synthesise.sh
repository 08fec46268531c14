#!/usr/bin/env bash
# Synthesises the app's sounds with sox: three calm melodic stand-ins for the calls to prayer and five
# short notification sounds, as the in-app previews (public/assets/audio) and as the notification
# resources of the native projects (resources/android/res/raw, resources/ios/App/App).
# The outputs are committed; run this again only to change them (Debian: apt-get install sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")/../.."

RATE=22050
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# sox without dither (-D) so that the same script always writes the same bytes.
sx() { sox -D "$@"; }

# note <file> <seconds> <frequency Hz>: a soft tone with a slow vibrato and gentle attack and release.
note() {
  sx -n -r "$RATE" -c 1 "$1" synth "$2" sine "$3" sine "$(awk "BEGIN{print $3*2}")" remix 1 \
    tremolo 5 12 fade q 0.06 "$2" 0.25 gain -6
}

# phrase <out> <frequency:seconds>...: the notes one after another.
phrase() {
  local out=$1 parts=() index=0
  shift
  for step in "$@"; do
    note "$work/n$index.wav" "${step#*:}" "${step%:*}"
    parts+=("$work/n$index.wav")
    index=$((index + 1))
  done
  sx "${parts[@]}" "$out"
}

# call <out.wav> <phrase spec files...>: phrases with pauses, a warm room and a steady level.
call() {
  local out=$1 parts=()
  shift
  for spec in "$@"; do
    phrase "$work/p${#parts[@]}.wav" $spec
    parts+=("$work/p${#parts[@]}.wav")
    sx -n -r "$RATE" -c 1 "$work/rest${#parts[@]}.wav" trim 0 0.6
    parts+=("$work/rest${#parts[@]}.wav")
  done
  sx "${parts[@]}" "$out" gain -8 reverb 45 50 80 gain -n -3
}

# Scales: D with a raised third step (a hijaz colour), G and C majors with a lowered seventh.
call "$work/halvesh.wav" \
  "293.66:0.5 311.13:0.4 369.99:0.9 392.00:1.6" \
  "440.00:0.5 392.00:0.4 369.99:0.5 311.13:0.5 293.66:1.8" \
  "293.66:0.5 369.99:0.5 392.00:0.5 440.00:2.2" \
  "392.00:0.4 369.99:0.4 311.13:0.6 293.66:2.4"
call "$work/orsel.wav" \
  "196.00:0.6 246.94:0.6 293.66:1.8" \
  "329.63:0.5 293.66:0.5 261.63:0.5 246.94:1.6" \
  "246.94:0.5 293.66:0.5 349.23:0.6 329.63:2.0" \
  "293.66:0.5 246.94:0.5 220.00:0.5 196.00:2.6"
call "$work/brasto.wav" \
  "261.63:0.4 329.63:0.4 392.00:1.2" \
  "392.00:0.4 349.23:0.4 329.63:0.4 293.66:1.2" \
  "261.63:0.4 293.66:0.4 329.63:1.4" \
  "293.66:0.4 261.63:1.8"

# Short sounds.
sx -n -r "$RATE" -c 1 "$work/bell.wav" synth 2.2 sine 523.25 sine 1046.5 sine 1567.98 remix 1-3 fade l 0.005 2.2 2.1 gain -n -3
sx -n -r "$RATE" -c 1 "$work/chime.wav" synth 1.6 pluck 1318.51 pluck 1760.00 remix 1-2 gain -8 reverb 30 gain -n -3
sx -n -r "$RATE" -c 1 "$work/crystal.wav" synth 1.4 sine 2093.0 sine 2637.0 remix 1-2 tremolo 9 40 fade q 0.005 1.4 1.3 gain -n -4
sx -n -r "$RATE" -c 1 "$work/long_beep.wav" synth 1.5 sine 880 fade q 0.02 1.5 0.1 gain -n -6
sx -n -r "$RATE" -c 1 "$work/simple.wav" synth 0.35 sine 987.77 fade q 0.01 0.35 0.25 gain -n -5

previews=public/assets/audio
android=resources/android/res/raw
ios=resources/ios/App/App
mkdir -p "$previews/adhans" "$previews/shortSounds" "$android" "$ios"

# <work name> <preview path> <native name>
while read -r name preview native; do
  # Android plays the preview's own format from its raw resources; iOS wants uncompressed audio.
  case $preview in
    *.mp3) sx "$work/$name.wav" -C 96 "$previews/$preview"; cp "$previews/$preview" "$android/$native.mp3" ;;
    *) sx "$work/$name.wav" -b 16 "$previews/$preview"; cp "$previews/$preview" "$android/$native.wav" ;;
  esac
  sx "$work/$name.wav" -b 16 "$ios/$native.aiff"
done <<'LIST'
halvesh adhans/HalveshTakbir.mp3 halvesh_takbir
orsel adhans/OrselTakbir.mp3 orsel_takbir
brasto adhans/BrastoIqamahtouse.mp3 brasto_iqamahtouse
bell shortSounds/Bell.wav bell
chime shortSounds/Chime.wav chime
crystal shortSounds/Crystal.wav crystal
long_beep shortSounds/LongBeep.mp3 long_beep
simple shortSounds/Simple.wav simple
LIST
echo "sounds written to $previews, $android and $ios"
