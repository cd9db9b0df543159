# Sourced by the other scripts: exports the build settings of config/standin.env with the
# stand-in's port put in place of the default one. Usage: . scripts/standin-env.sh PORT
_port="${1:-8443}"
_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
while IFS='=' read -r _key _value; do
  case "$_key" in ''|\#*) continue ;; esac
  export "$_key=${_value//localhost:8443/localhost:$_port}"
done < "$_root/config/standin.env"
unset _port _root _key _value
