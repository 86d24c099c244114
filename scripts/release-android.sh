#!/usr/bin/env bash
# The signed Android release bundle: shells synced from a fresh release build, then Gradle's bundleRelease.
# Needs the Android SDK and a JDK 21, the school's settings (VITE_SERVICE_BASE_URL) and the release key:
# ANDROID_KEYSTORE_BASE64, ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_ALIAS, ANDROID_KEY_PASSWORD.
# GOOGLE_SERVICES_JSON_BASE64, when set, becomes android/app/google-services.json (push and crash reports).
set -euo pipefail
cd "$(dirname "$0")/.."

: "${ANDROID_KEYSTORE_BASE64:?the release keystore, base64}"
: "${ANDROID_KEYSTORE_PASSWORD:?}" "${ANDROID_KEY_ALIAS:?}" "${ANDROID_KEY_PASSWORD:?}"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
printf '%s' "$ANDROID_KEYSTORE_BASE64" | base64 --decode > "$work/release.jks"
if [ -n "${GOOGLE_SERVICES_JSON_BASE64:-}" ]; then
  printf '%s' "$GOOGLE_SERVICES_JSON_BASE64" | base64 --decode > android/app/google-services.json
fi

scripts/native-shells.sh

export TOVREL_KEYSTORE_FILE="$work/release.jks"
export TOVREL_KEYSTORE_PASSWORD="$ANDROID_KEYSTORE_PASSWORD"
export TOVREL_KEY_ALIAS="$ANDROID_KEY_ALIAS"
export TOVREL_KEY_PASSWORD="$ANDROID_KEY_PASSWORD"
(cd android && ./gradlew --no-daemon bundleRelease)
echo "Bundle: android/app/build/outputs/bundle/release/app-release.aab"
