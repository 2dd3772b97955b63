package android.app;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;

/** Stand-in for the JVM check: a test's activity overrides what it needs. */
public class Activity extends Context {

    @Override
    public PackageManager getPackageManager() {
        return null;
    }

    public void startActivity(Intent intent) {}
}
