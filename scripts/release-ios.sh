#!/usr/bin/env bash
# The signed iOS archive and its .ipa, on a Mac with Xcode: shells synced from a fresh release build, the
# distribution certificate in a keychain of its own, then xcodebuild archive and export.
# Needs the school's settings (VITE_SERVICE_BASE_URL) and IOS_CERTIFICATE_P12_BASE64, IOS_CERTIFICATE_PASSWORD,
# IOS_PROVISIONING_PROFILE_BASE64, IOS_TEAM_ID. GOOGLE_SERVICE_INFO_PLIST_BASE64, when set, becomes
# ios/App/App/GoogleService-Info.plist (push and crash reports).
set -euo pipefail
cd "$(dirname "$0")/.."

: "${IOS_CERTIFICATE_P12_BASE64:?the distribution certificate, .p12 in base64}"
: "${IOS_CERTIFICATE_PASSWORD:?}" "${IOS_PROVISIONING_PROFILE_BASE64:?}" "${IOS_TEAM_ID:?}"

work="$(mktemp -d)"
keychain="$work/release.keychain-db"
keychain_password="$(uuidgen)"
trap 'security delete-keychain "$keychain" 2>/dev/null || true; rm -rf "$work"' EXIT

printf '%s' "$IOS_CERTIFICATE_P12_BASE64" | base64 --decode > "$work/certificate.p12"
security create-keychain -p "$keychain_password" "$keychain"
security set-keychain-settings -lut 3600 "$keychain"
security unlock-keychain -p "$keychain_password" "$keychain"
security import "$work/certificate.p12" -P "$IOS_CERTIFICATE_PASSWORD" -A -t cert -f pkcs12 -k "$keychain"
security set-key-partition-list -S apple-tool:,apple: -k "$keychain_password" "$keychain" >/dev/null
security list-keychains -d user -s "$keychain" $(security list-keychains -d user | tr -d '"')

printf '%s' "$IOS_PROVISIONING_PROFILE_BASE64" | base64 --decode > "$work/release.mobileprovision"
security cms -D -i "$work/release.mobileprovision" > "$work/profile.plist"
profile_uuid="$(/usr/libexec/PlistBuddy -c 'Print UUID' "$work/profile.plist")"
mkdir -p "$HOME/Library/MobileDevice/Provisioning Profiles"
cp "$work/release.mobileprovision" "$HOME/Library/MobileDevice/Provisioning Profiles/$profile_uuid.mobileprovision"

if [ -n "${GOOGLE_SERVICE_INFO_PLIST_BASE64:-}" ]; then
  printf '%s' "$GOOGLE_SERVICE_INFO_PLIST_BASE64" | base64 --decode > ios/App/App/GoogleService-Info.plist
fi

scripts/native-shells.sh

xcodebuild -project ios/App/App.xcodeproj -scheme App -configuration Release -destination 'generic/platform=iOS' \
  -archivePath build/ios/App.xcarchive archive \
  CODE_SIGN_STYLE=Manual DEVELOPMENT_TEAM="$IOS_TEAM_ID" CODE_SIGN_IDENTITY="Apple Distribution" \
  PROVISIONING_PROFILE_SPECIFIER="$profile_uuid" OTHER_CODE_SIGN_FLAGS="--keychain $keychain"

cat > "$work/ExportOptions.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>method</key><string>app-store-connect</string>
  <key>teamID</key><string>$IOS_TEAM_ID</string>
  <key>signingStyle</key><string>manual</string>
  <key>provisioningProfiles</key>
  <dict><key>hu.tovrel.app</key><string>$profile_uuid</string></dict>
</dict>
</plist>
PLIST
xcodebuild -exportArchive -archivePath build/ios/App.xcarchive -exportOptionsPlist "$work/ExportOptions.plist" \
  -exportPath build/ios/export
echo "App: build/ios/export/App.ipa"
