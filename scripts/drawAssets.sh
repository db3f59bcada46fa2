#!/usr/bin/env bash
# Draws the packaged pictures under public/downloaded_assets with ImageMagick.
# Scenes are built on a coarse block grid and scaled up without smoothing, so
# they look like blocky building-game landscapes and compress well.
# Usage: bash scripts/drawAssets.sh   (needs `convert` from ImageMagick)
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=public/downloaded_assets
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

W=80 # grid width in blocks
H=40 # grid height in blocks

# rect X1 Y1 X2 Y2 COLOR -> one draw primitive (grid units)
rect() { printf " -fill '%s' -draw \"rectangle %d,%d %d,%d\"" "$5" "$1" "$2" "$3" "$4"; }

# terrain SEED BASE ROUGH TOP MID LOW [WATERLINE WATERCOLOR]
# Walks a height line across the grid and fills columns below it. Called
# without a subshell: it sets TERR (the draw primitives) and HEIGHTS.
terrain() {
  local seed=$1 base=$2 rough=$3 top=$4 mid=$5 low=$6 wl=${7:-99} wc=${8:-none}
  RANDOM=$seed
  local h=$base x out=""
  for ((x = 0; x < W; x++)); do
    local r=$((RANDOM % 7))
    if ((r == 0)); then h=$((h - rough)); elif ((r == 1)); then h=$((h + rough)); fi
    ((h < base - 8)) && h=$((base - 8))
    ((h > base + 6)) && h=$((base + 6))
    if ((h > wl)); then out+=$(rect $x $wl $x $((h - 1)) "$wc"); fi
    out+=$(rect $x $h $x $h "$top")
    out+=$(rect $x $((h + 1)) $x $((h + 3)) "$mid")
    out+=$(rect $x $((h + 4)) $x $H "$low")
    HEIGHTS[$x]=$h
  done
  TERR=$out
}

# tree X (uses HEIGHTS) TRUNK LEAF
tree() {
  local x=$1 t=$2 l=$3 g=${HEIGHTS[$1]}
  rect $x $((g - 4)) $x $((g - 1)) "$t"
  rect $((x - 2)) $((g - 7)) $((x + 2)) $((g - 5)) "$l"
  rect $((x - 1)) $((g - 8)) $((x + 1)) $((g - 8)) "$l"
}

cloud() { rect $1 $2 $(($1 + 6)) $(($2 + 1)) "$3"; rect $(($1 + 2)) $(($2 - 1)) $(($1 + 4)) $(($2 - 1)) "$3"; }

# banded SKY_TOP SKY_BOTTOM -> a stepped gradient on the grid
banded() { printf " \\( -size 1x%d 'gradient:%s-%s' -scale '%dx%d!' \\) -composite" $H "$1" "$2" $W $H; }

# render NAME DRAWS [QUALITY] : grid-size canvas, then scale x10
render() {
  local out=$1 draws=$2 q=${3:-82}
  eval "convert -size ${W}x${H} xc:none $draws -filter point -scale 1000% -strip $TMP/block.png"
  case "$out" in
    *.png) convert "$TMP/block.png" -strip -define png:compression-level=9 "PNG8:$out" ;;
    *.jpg) convert "$TMP/block.png" -background white -flatten -quality "$q" -sampling-factor 4:2:0 "$out" ;;
  esac
}

# smooth SKYTOP SKYBOTTOM -> full-size smooth gradient placed behind block layer (JPEG scenes)
smooth() {
  local out=$1 top=$2 bottom=$3 w=${4:-800} h=${5:-400}
  convert -size "${w}x${h}" "gradient:$top-$bottom" "$TMP/sky.png"
  convert "$TMP/sky.png" "$TMP/block.png" -resize "${w}x${h}!" -filter point -composite -quality 82 -sampling-factor 4:2:0 -strip "$out"
}

blocks_only() { eval "convert -size ${W}x${H} xc:none $1 -filter point -scale 1000% $TMP/block.png"; }

mkdir -p "$OUT"
declare -a HEIGHTS

# --- C1 overview: sunny meadow with trees, a pond and clouds -----------------------------
terrain 11 27 1 '#5dbb3f' '#8a5a34' '#7d7d85' 29 '#3aa0e8'
d=$TERR
d+=$(rect 62 5 66 9 '#ffe45c')$(rect 63 6 65 8 '#fff2a0')
d+=$(cloud 8 7 '#ffffff')$(cloud 30 4 '#f4f8ff')$(cloud 46 9 '#ffffff')
for x in 6 17 40 55 71; do d+=$(tree $x '#6b4424' '#2f8f3a'); done
blocks_only "$d"
smooth "$OUT/custompage_1661154892_0a850e97c4/file_1661155183215.jpg" '#5fb7ff' '#d8f1ff'

# --- C2 archive: a storage wall of colourful crates on wooden shelves -------------------
d=$(rect 0 0 79 39 '#a0713f')
for ((y = 0; y < 40; y += 4)); do d+=$(rect 0 $y 79 $y '#7a5230'); done
colors=('#e8483b' '#f4a531' '#f7dd3c' '#55c14a' '#34b3c9' '#3d6fe0' '#9b54d6' '#e55ca5' '#ffffff' '#6fd6a0')
RANDOM=5
for ((row = 0; row < 3; row++)); do
  y=$((3 + row * 12))
  d+=$(rect 0 $((y + 8)) 79 $((y + 9)) '#5c3b1f')
  for ((x = 2; x < 78; x += 9)); do
    c=${colors[$((RANDOM % 10))]}
    d+=$(rect $x $y $((x + 6)) $((y + 7)) "$c")
    d+=$(rect $x $((y + 3)) $((x + 6)) $((y + 3)) '#00000040')
    d+=$(rect $((x + 3)) $((y + 2)) $((x + 3)) $((y + 4)) '#f2e6b0')
  done
done
render "$OUT/htmlarchive_1661154914_1d5dfc239c/file_1661154977072.jpg" "$d"

# --- C3 how-to: sunset with a block staircase up to a flag ------------------------------
terrain 3 33 1 '#4fae3a' '#7b4e2c' '#6d6d77'
d=$TERR
for ((s = 0; s < 8; s++)); do
  x=$((18 + s * 5)); top=$((31 - s * 3))
  d+=$(rect $x $top $((x + 4)) 33 '#c9c2b3')$(rect $x $top $((x + 4)) $top '#ece6d6')
done
d+=$(rect 60 2 60 10 '#5a3a20')$(rect 61 2 66 5 '#ff4f6d')
d+=$(rect 8 6 13 11 '#fff0a8')
d+=$(cloud 24 5 '#ffd1e0')$(cloud 68 12 '#ffe0c8')
blocks_only "$d"
smooth "$OUT/custompage_1661155417_2a1f4b5ffd/file_1661155183215.jpg" '#ff8a5c' '#ffe1a8'

# --- C4 castle on a hill ----------------------------------------------------------------
d=$(banded '#4aa3ff' '#cfeeff')
terrain 21 30 1 '#58b83d' '#8a5a34' '#7b7b83'
d+=$TERR
d+=$(rect 24 14 56 29 '#9aa0a8')$(rect 24 14 56 14 '#b8bec6')
for ((x = 24; x <= 56; x += 3)); do d+=$(rect $x 12 $((x + 1)) 13 '#9aa0a8'); done
d+=$(rect 20 6 27 29 '#8a9098')$(rect 53 6 60 29 '#8a9098')
d+=$(rect 20 4 21 5 '#8a9098')$(rect 23 4 24 5 '#8a9098')$(rect 26 4 27 5 '#8a9098')
d+=$(rect 53 4 54 5 '#8a9098')$(rect 56 4 57 5 '#8a9098')$(rect 59 4 60 5 '#8a9098')
d+=$(rect 36 20 44 29 '#4a3020')$(rect 37 21 43 29 '#6b4424')
d+=$(rect 23 10 24 12 '#2b3a55')$(rect 56 10 57 12 '#2b3a55')$(rect 30 18 31 20 '#2b3a55')$(rect 49 18 50 20 '#2b3a55')
d+=$(rect 40 1 40 11 '#5a3a20')$(rect 41 1 45 3 '#e8483b')
d+=$(cloud 4 5 '#ffffff')$(cloud 66 8 '#ffffff')
render "$OUT/custompage_1661155476_ffa6cac95e/file_1661155578822.png" "$d"

# --- C5 island in a turquoise sea -------------------------------------------------------
d=$(banded '#36b5ff' '#c6f3ff')
d+=$(rect 0 24 79 39 '#1fa3c4')$(rect 0 24 79 24 '#7fe3f0')
for ((y = 27; y < 40; y += 3)); do d+=$(rect $(((y * 7) % 20)) $y $(((y * 7) % 20 + 5)) $y '#5fd0e2')$(rect $(((y * 13) % 40 + 38)) $y $(((y * 13) % 40 + 43)) $y '#5fd0e2'); done
d+=$(rect 22 22 58 25 '#f3dc8e')$(rect 26 20 54 21 '#f6e3a0')$(rect 30 19 50 19 '#7ccf4a')
d+=$(rect 38 8 39 19 '#8a5a34')$(rect 33 6 44 7 '#2fa84a')$(rect 31 8 34 9 '#2fa84a')$(rect 43 8 46 9 '#2fa84a')
d+=$(rect 60 26 66 27 '#ff6f61')$(rect 12 30 16 31 '#ff9a3c')
d+=$(rect 8 4 12 8 '#fff27a')$(cloud 52 5 '#ffffff')$(cloud 66 10 '#ffffff')
render "$OUT/custompage_1661155476_a7345bda6a/file_1661155740180.png" "$d"

# --- C6 desert with a stepped temple ----------------------------------------------------
d=$(banded '#ff9e4a' '#ffe6a6')
terrain 8 30 1 '#f2cf7a' '#e2b35c' '#c98f44'
d+=$TERR
for ((s = 0; s < 9; s++)); do d+=$(rect $((22 + s * 2)) $((12 + s * 2)) $((58 - s * 2)) $((13 + s * 2)) '#d9a653'); done
for ((s = 0; s < 9; s++)); do d+=$(rect $((22 + s * 2)) $((12 + s * 2)) $((58 - s * 2)) $((12 + s * 2)) '#f0c57a'); done
d+=$(rect 38 24 42 29 '#5a3a20')$(rect 39 25 41 29 '#2b1d12')
d+=$(rect 38 3 38 11 '#4a3020')$(rect 39 3 42 5 '#3d6fe0')
d+=$(rect 8 26 8 29 '#3f9a3a')$(rect 7 27 7 28 '#3f9a3a')$(rect 9 26 9 27 '#3f9a3a')
d+=$(rect 68 24 68 28 '#3f9a3a')$(rect 69 25 69 26 '#3f9a3a')
d+=$(rect 64 4 69 9 '#fff3b0')
render "$OUT/custompage_1661155842_0e5077e5ef/file_1661155901547.png" "$d"

# --- C7 snowy peaks ---------------------------------------------------------------------
d=$(banded '#7fc4ff' '#eef8ff')
peak() { # X PEAKY WIDTH ROCK SNOW
  local x=$1 py=$2 w=$3 y
  for ((y = py; y < 40; y++)); do
    local half=$(((y - py) * w / 10))
    local c=$4; ((y < py + 5)) && c=$5
    rect $((x - half)) $y $((x + half)) $y "$c"
  done
}
d+=$(peak 18 8 9 '#6f7d93' '#ffffff')$(peak 56 4 10 '#5d6b82' '#ffffff')$(peak 38 13 12 '#8090a8' '#f2f7ff')
d+=$(rect 0 34 79 39 '#f4f8ff')$(rect 0 33 79 33 '#dfe9f7')
for x in 10 26 48 66; do d+=$(rect $x 31 $x 33 '#5a3a20')$(rect $((x - 2)) 28 $((x + 2)) 30 '#2e6b4a')$(rect $((x - 1)) 26 $((x + 1)) 27 '#2e6b4a')$(rect $((x - 1)) 26 $((x + 1)) 26 '#ffffff'); done
d+=$(cloud 4 4 '#ffffff')$(cloud 68 3 '#ffffff')
render "$OUT/custompage_1661155984_0f6b06d8b1/file_1661156149607.png" "$d"

# --- C8 glowing cave with ores and lava -------------------------------------------------
d=$(rect 0 0 79 39 '#3a3f4b')
RANDOM=17
for ((i = 0; i < 140; i++)); do x=$((RANDOM % 80)); y=$((RANDOM % 40)); d+=$(rect $x $y $x $y '#4a505e'); done
d+=$(rect 6 9 73 30 '#1f2430')$(rect 12 7 66 8 '#1f2430')$(rect 14 31 64 32 '#1f2430')
ores=('#38e8ff' '#4dff88' '#ffd23c' '#ff5ad1' '#9c7bff')
for ((i = 0; i < 26; i++)); do
  x=$((RANDOM % 76 + 2)); y=$((RANDOM % 36 + 2)); c=${ores[$((i % 5))]}
  if ((x > 7 && x < 72 && y > 8 && y < 30)); then continue; fi
  d+=$(rect $x $y $((x + 1)) $((y + 1)) "$c")
done
d+=$(rect 20 26 58 30 '#ff6a00')$(rect 22 26 56 26 '#ffc13a')$(rect 30 28 36 28 '#ffe36b')
for x in 16 34 52 64; do d+=$(rect $x 9 $x 12 '#7fe9ff'); done
d+=$(rect 10 22 11 29 '#5a3a20')$(rect 10 21 11 21 '#ffdd55')$(rect 67 22 68 29 '#5a3a20')$(rect 67 21 68 21 '#ffdd55')
render "$OUT/custompage_1661156095_484983098e/file_1661156018961.png" "$d"

# --- C9 farm fields and a red barn ------------------------------------------------------
d=$(banded '#57b4ff' '#e6f7ff')
d+=$(rect 0 22 79 39 '#6dbb45')
crop=('#f5c542' '#4fa83a' '#e98a2b' '#9ad14b')
for ((r = 0; r < 7; r++)); do
  y=$((25 + r * 2)); c=${crop[$((r % 4))]}
  d+=$(rect 0 $y 79 $y '#7b4e2c')$(rect 2 $((y + 1)) 46 $((y + 1)) "$c")
done
d+=$(rect 54 13 72 24 '#c8352c')$(rect 56 11 70 12 '#a02a23')$(rect 58 9 66 10 '#a02a23')
d+=$(rect 60 17 66 24 '#f3efe6')$(rect 61 18 65 24 '#8a2a22')$(rect 57 15 58 16 '#f3efe6')$(rect 68 15 69 16 '#f3efe6')
d+=$(rect 48 20 49 24 '#6b4424')$(rect 46 16 51 19 '#2f8f3a')
d+=$(rect 10 4 14 8 '#ffe45c')$(cloud 28 6 '#ffffff')$(cloud 44 3 '#ffffff')
render "$OUT/custompage_1661156233_b390a5b288/file_1661156417993.png" "$d"

# --- C4 sub-page screenshot: castle courtyard with banners ------------------------------
d=$(banded '#6cb8ff' '#d9f0ff')
d+=$(rect 0 8 79 39 '#9aa0a8')
for ((y = 10; y < 40; y += 3)); do
  for ((x = (y % 2) * 3; x < 80; x += 6)); do d+=$(rect $x $y $((x + 4)) $((y + 1)) '#a9afb7'); done
done
d+=$(rect 0 30 79 39 '#c9c2b3')$(rect 0 30 79 30 '#ddd6c6')
for x in 8 26 46 64; do d+=$(rect $x 12 $((x + 6)) 24 '#3d6fe0')$(rect $((x + 2)) 15 $((x + 4)) 18 '#ffd23c')$(rect $x 11 $((x + 6)) 11 '#5a3a20'); done
d+=$(rect 34 20 42 29 '#4a3020')$(rect 35 21 41 29 '#6b4424')
d+=$(rect 18 26 19 29 '#5a3a20')$(rect 18 25 19 25 '#ffdd55')$(rect 58 26 59 29 '#5a3a20')$(rect 58 25 59 25 '#ffdd55')
render "$OUT/custompage_1661155476_ffa6cac95e/more/file_1661155602044.png" "$d"

# --- Dashboard button: a floating island with a waterfall -------------------------------
d=$(rect 24 20 56 22 '#58b83d')$(rect 26 23 54 25 '#8a5a34')$(rect 30 26 50 28 '#7b7b83')$(rect 35 29 45 30 '#7b7b83')$(rect 38 31 42 31 '#7b7b83')
d+=$(rect 50 23 52 39 '#6fd3ff')$(rect 51 23 51 39 '#c8f2ff')
d+=$(rect 30 16 30 19 '#6b4424')$(rect 28 13 32 15 '#2f8f3a')$(rect 29 12 31 12 '#2f8f3a')
d+=$(rect 38 14 46 19 '#f0d9a8')$(rect 37 12 47 13 '#c8352c')$(rect 41 16 42 19 '#6b4424')
d+=$(cloud 6 8 '#ffffff')$(cloud 62 6 '#ffffff')$(cloud 12 30 '#f0f6ff')$(cloud 64 28 '#f0f6ff')
d+=$(rect 68 14 72 18 '#fff4a0')
blocks_only "$d"
smooth "$OUT/dashboardbutton_1661156451_dbc7356727/file_1661156496780.jpg" '#8a6cff' '#7fe0ff'

# --- Drawer header: wide mountain range at dawn (600x300) -------------------------------
d=$(peak 16 12 12 '#3f6e5a' '#d8efe2')$(peak 50 8 11 '#355f4d' '#e6f6ec')$(peak 72 16 10 '#4b7d66' '#d8efe2')
terrain 31 32 1 '#5dbb3f' '#8a5a34' '#6d6d77'
d+=$TERR
for x in 8 24 44 60 74; do d+=$(tree $x '#6b4424' '#2f8f3a'); done
d+=$(rect 30 5 34 9 '#fff1a8')
blocks_only "$d"
smooth "$OUT/file_1661154862952.jpg" '#ffb37a' '#9fd8ff' 600 300

# --- Sponsored tiles: quiet neutral backgrounds with a faint block pattern --------------
tints=('#eef0f2' '#eef1ee' '#f1efec' '#edeff3' '#f0eef1')
edges=('#d9dee4' '#d8e0d8' '#e2dcd4' '#d8dde6' '#dfd9e0')
i=0
for key in nativeadcard_1661156335_6fdba87f3a nativeadcard_1661156368_9cb615411a nativeadcard_1661156377_a9134a8acf nativeadcard_1661156387_b48aa16a15 nativeadcard_1661156397_120627cceb; do
  mkdir -p "$OUT/$key"
  pat=()
  for ((y = 0; y < 400; y += 40)); do
    for ((x = (y / 40 % 2) * 40; x < 800; x += 80)); do pat+=(-draw "rectangle $x,$y $((x + 39)),$((y + 39))"); done
  done
  convert -size 800x400 "gradient:${tints[$i]}-${edges[$i]}" -fill '#ffffff59' "${pat[@]}" \
    -quality 80 -sampling-factor 4:2:0 -strip "$OUT/$key/file_1661156354035.jpg"
  i=$((i + 1))
done

echo "done"
