package com.tovrin.prepaid;

import android.os.Bundle;
import android.webkit.WebSettings;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts; npm packages' plugins are found by the sync.
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        capTextZoom();
    }

    // The device's font size reaches the pages only as the web view's text zoom; the layouts are made for
    // at most 1.2 times the normal size, as in the browser build. A font size change recreates the activity.
    private void capTextZoom() {
        WebSettings settings = getBridge().getWebView().getSettings();
        int deviceZoom = Math.round(getResources().getConfiguration().fontScale * 100);
        settings.setTextZoom(Math.min(deviceZoom, MAX_TEXT_ZOOM));
    }

    private static final int MAX_TEXT_ZOOM = 120;
}
