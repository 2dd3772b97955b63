package com.kovari.player;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Offers a payment URL to every app that can take it (UPI apps for a upi: link, browsers for an
 * https: page) through the system's app chooser. Rejects when no app can take it, so the web side
 * falls back to opening the URL itself.
 */
@CapacitorPlugin(name = "PaymentChannel")
public class PaymentChannelPlugin extends Plugin {

    @PluginMethod
    public void launchChooser(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.trim().isEmpty()) {
            call.reject("A payment URL is required", "NO_URL");
            return;
        }
        Uri uri = Uri.parse(url.trim());
        String scheme = uri.getScheme();
        // The app checks the scheme too; a second gate here keeps any other intent out.
        if (!"https".equalsIgnoreCase(scheme) && !"upi".equalsIgnoreCase(scheme)) {
            call.reject("Only https: and upi: payment links are offered", "REFUSED_SCHEME");
            return;
        }
        Intent view = new Intent(Intent.ACTION_VIEW, uri);
        PackageManager packages = getContext().getPackageManager();
        // Apps are visible here only for the schemes declared under <queries> in the manifest.
        if (packages.queryIntentActivities(view, PackageManager.MATCH_DEFAULT_ONLY).isEmpty()) {
            call.reject("No app can take this payment", "NO_APP");
            return;
        }
        Intent chooser = Intent.createChooser(view, "Pay with");
        try {
            getActivity().startActivity(chooser);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No app can take this payment", "NO_APP", e);
        }
    }
}
