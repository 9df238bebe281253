# Sourced from packages/rovanta-mobile before a browser export: puts CanvasKit's file in the public
# folder. The gate does it once before its exports run side by side (SKIA_WEB_FILES_READY), so no
# export copies the folder while another writes the file.
if [ -z "${SKIA_WEB_FILES_READY:-}" ]; then
  npx setup-skia-web public >/dev/null
fi
