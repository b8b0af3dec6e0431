// The few layout rules the map's panes, tiles, markers and bubbles need in the page.
const RULES = `
.leaflet-container{overflow:hidden;position:relative;background:#e8eaed;outline:0;touch-action:none;font-family:-apple-system,Roboto,"Helvetica Neue",Arial,sans-serif}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-map-pane{z-index:1}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}
.leaflet-popup-pane{z-index:700}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-marker-icon.tolvane-marker{background:none;border:0}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px}
.leaflet-popup-content-wrapper{background:#fff;border-radius:12px;box-shadow:0 3px 14px rgba(0,0,0,.3);cursor:pointer}
.leaflet-popup-content{margin:10px 16px;font-size:13px;line-height:1.4;color:#4a4a4a}
.leaflet-popup-content strong{display:block}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;margin:-10px auto 0;transform:rotate(45deg);background:#fff}
`;

/**
 * Shared by the whole module, so several maps use one style element, which stays in the page after
 * they unmount.
 */
let installed = false;

/**
 * Called before the map is created, so its panes are positioned from the start. The z-index rules
 * stack tiles (200) under the own-location circle's overlay pane (400), then markers (600), then
 * popups (700).
 */
export function installLeafletStyles(): void {
  // Without a document the flag stays false, so a later call that has one can still install the
  // rules.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-map', 'leaflet');
  style.textContent = RULES;
  // Appended last in the head, so these rules win over earlier ones of equal specificity.
  document.head.appendChild(style);
}
