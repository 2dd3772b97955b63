package com.getcapacitor;

/** Stand-in for the JVM check: Capacitor's logger asks it whether to log. */
public class CapConfig {

    public boolean isLoggingEnabled() {
        return false;
    }
}
